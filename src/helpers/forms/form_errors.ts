import { useCallback, useMemo, useState } from 'react';

export interface FormErrors<K extends string> {
  /** The field's error; "" when it has none. */
  errorOf(key: K): string;
  setError(key: K, message: string): void;
  clearError(key: K): void;
}

/** A form's error text per field key, for an entry form's view model; its busy state is `useBusyAction`'s. */
export function useFormErrors<K extends string>(): FormErrors<K> {
  const [errors, setErrors] = useState<Partial<Record<K, string>>>({});

  const setError = useCallback((key: K, message: string) => {
    setErrors((current) => ({ ...current, [key]: message }));
  }, []);
  const clearError = useCallback((key: K) => {
    setErrors((current) => (current[key] ? { ...current, [key]: '' } : current));
  }, []);

  return useMemo(() => ({ errorOf: (key: K) => errors[key] ?? '', setError, clearError }), [errors, setError, clearError]);
}
