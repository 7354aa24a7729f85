import { useCallback, useMemo, useState } from 'react';

export interface FormErrors<K extends string> {
  /** The field's error; "" when it has none. */
  errorOf(key: K): string;
  /** Sets a field's error and ends the busy state, since a refused entry ends the wait. */
  setError(key: K, message: string): void;
  clearError(key: K): void;
  isLoading: boolean;
  toggleLoading(): void;
}

/** A form's error text per field key and its busy flag, for an entry form's view model. */
export function useFormErrors<K extends string>(): FormErrors<K> {
  const [errors, setErrors] = useState<Partial<Record<K, string>>>({});
  const [isLoading, setLoading] = useState(false);

  const setError = useCallback((key: K, message: string) => {
    setErrors((current) => ({ ...current, [key]: message }));
    setLoading(false);
  }, []);
  const clearError = useCallback((key: K) => {
    setErrors((current) => (current[key] ? { ...current, [key]: '' } : current));
  }, []);
  const toggleLoading = useCallback(() => setLoading((current) => !current), []);

  return useMemo(
    () => ({
      errorOf: (key: K) => errors[key] ?? '',
      setError,
      clearError,
      isLoading,
      toggleLoading,
    }),
    [errors, isLoading, setError, clearError, toggleLoading],
  );
}
