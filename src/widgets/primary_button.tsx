import { ColorsCustom } from '../helpers/ui/colors_custom';
import { CustomButton, type CustomButtonProps } from './custom_button';

type PrimaryButtonProps = Omit<CustomButtonProps, 'fontSize' | 'padding' | 'labelColor' | 'fontWeight'> &
  Partial<Pick<CustomButtonProps, 'labelColor'>>;

const PADDING = { top: 14, bottom: 14 };

/** The wide 16-point semi-bold action button of the forms and choices: white on the primary colour unless told. */
export function PrimaryButton({ labelColor = '#FFFFFF', bgColor = ColorsCustom.primary, ...rest }: PrimaryButtonProps) {
  return <CustomButton {...rest} fontSize={16} fontWeight="600" padding={PADDING} labelColor={labelColor} bgColor={bgColor} />;
}
