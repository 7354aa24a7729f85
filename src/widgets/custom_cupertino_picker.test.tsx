/*
 * Drives the picker with made-up scroll and accessibility events and checks which row indexes it
 * reports. A row is 32 high, so an offset of 32 × n puts row n at the centre. The spoken value of
 * the wheel shows which row the picker holds as current.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CustomCupertinoPicker } from './custom_cupertino_picker';

const DIVISIONS = ['Finance', 'Human Resources', 'Logistics', 'Operations', 'Production'];

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('cupertino-picker-wheel'), { nativeEvent: { contentOffset: { x: 0, y } } });
const wheel = () => screen.getByRole('adjustable');
const accessibilityAction = (actionName: 'increment' | 'decrement') =>
  fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName } });

describe('CustomCupertinoPicker', () => {
  it('reports each change of the centre row while the wheel moves, the last with the row it settles on', () => {
    const onSelected = jest.fn();
    render(<CustomCupertinoPicker items={DIVISIONS} onSelectedItemChanged={onSelected} />);
    // Divided by 32 and rounded, the offsets give rows 0, 1, 1, 2, 3, 3. The start row 0 and the
    // repeats are not reported, which leaves 1, 2, 3.
    [10, 20, 40, 70, 90, 96].forEach(scrollTo);
    expect(onSelected.mock.calls.map(([index]) => index)).toEqual([1, 2, 3]);
    expect(wheel()).toHaveAccessibilityValue({ text: 'Operations' });
  });

  it('does not report the row it starts on', () => {
    const onSelected = jest.fn();
    render(<CustomCupertinoPicker items={DIVISIONS} initialIndex={2} onSelectedItemChanged={onSelected} />);
    expect(wheel()).toHaveAccessibilityValue({ text: 'Logistics' });
    // 64 / 32 = 2 is the starting row, so nothing changes; 32 then gives row 1.
    scrollTo(64);
    expect(onSelected).not.toHaveBeenCalled();
    scrollTo(32);
    expect(onSelected).toHaveBeenCalledWith(1);
  });

  it('keeps the reported row inside the list when the wheel is pulled beyond its ends', () => {
    const onSelected = jest.fn();
    render(<CustomCupertinoPicker items={DIVISIONS} onSelectedItemChanged={onSelected} />);
    // -80 clamps to row 0, which is already current and stays unreported. 32 * 9 would be row 9
    // and clamps to 4, the last of five.
    scrollTo(-80);
    scrollTo(32 * 9);
    expect(onSelected.mock.calls).toEqual([[4]]);
  });

  it('steps with the accessibility actions, and not below the first row', () => {
    const onSelected = jest.fn();
    render(<CustomCupertinoPicker items={DIVISIONS} onSelectedItemChanged={onSelected} />);
    accessibilityAction('decrement');
    expect(onSelected).not.toHaveBeenCalled();
    // The step reports its row directly, without waiting for a scroll event.
    accessibilityAction('increment');
    expect(onSelected).toHaveBeenCalledWith(1);
    expect(wheel()).toHaveAccessibilityValue({ text: 'Human Resources' });
  });

  it('shows an empty wheel that never reports a row', () => {
    const onSelected = jest.fn();
    render(<CustomCupertinoPicker items={[]} onSelectedItemChanged={onSelected} />);
    // With no items there is no valid index, so the picker must return before reporting; clamping
    // alone would yield 0.
    scrollTo(64);
    expect(onSelected).not.toHaveBeenCalled();
  });
});
