import { useCallback, useState } from 'react';

import type { ReasonFormValue, ReasonOption } from './types';

export function hasOption(value: ReasonFormValue, guid: string): boolean {
  return value.some((entry) => entry.guid === guid);
}

export interface ReasonFormState {
  value: ReasonFormValue;
  /** Unchooses a chosen reason (dropping its text), or chooses it at the end of the list. */
  onToggle: (option: ReasonOption) => void;
  /** Sets the text of a chosen reason; a reason that is not chosen is left alone. */
  onTypeText: (option: ReasonOption, text: string) => void;
}

/** The answer of a reason form. Both operations keep their identity; each change makes a new list. */
export function useReasonForm(): ReasonFormState {
  const [value, setValue] = useState<ReasonFormValue>([]);

  const onToggle = useCallback((option: ReasonOption) => {
    setValue((current) =>
      hasOption(current, option.guid)
        ? current.filter((entry) => entry.guid !== option.guid)
        : [...current, { guid: option.guid }],
    );
  }, []);

  const onTypeText = useCallback((option: ReasonOption, text: string) => {
    setValue((current) =>
      hasOption(current, option.guid)
        ? current.map((entry) =>
            entry.guid === option.guid ? { ...entry, description: text } : entry,
          )
        : current,
    );
  }, []);

  return { value, onToggle, onTypeText };
}
