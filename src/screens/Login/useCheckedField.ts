import { useCallback, useState } from 'react';

import type { FieldRule } from './loginForms';

/**
 * One text field checked when its form is sent: the rule's message shows until the next send,
 * as typing a fix should not flash messages at every key.
 */
export function useCheckedField(rule: FieldRule) {
  const [value, setValue] = useState('');
  const [error, setError] = useState<string | null>(null);
  const submit = (onValid: (value: string) => void) => () => {
    const problem = rule(value);
    setError(problem);
    if (problem === null) onValid(value);
  };
  const reset = useCallback(() => {
    setValue('');
    setError(null);
  }, []);
  return { value, setValue, error, submit, reset };
}
