/*
 * Checks that the errors of a form's fields are kept apart.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFormErrors } from './form_errors';

describe('useFormErrors', () => {
  it('clears one field without touching another', () => {
    const { result } = renderHook(() => useFormErrors<'name' | 'phoneNumber'>());
    // Both calls share one batch, so the name's error survives only because each update builds on
    // the current state.
    act(() => {
      result.current.setError('name', 'Name is required');
      result.current.setError('phoneNumber', 'Phone number is not registered');
    });

    act(() => result.current.clearError('phoneNumber'));
    expect(result.current.errorOf('phoneNumber')).toBe('');
    expect(result.current.errorOf('name')).toBe('Name is required');
  });
});
