import { View } from 'react-native';

// Pictures render as empty views in component tests.
export default function SvgMock(props: object) {
  return <View {...props} />;
}
