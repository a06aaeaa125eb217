import type { CauseAnswer, CauseItem } from '@/shared/api';
import { isRecord, listOrEmpty } from '@/shared/lib';
import type { ReasonFormValue, ReasonOption } from '@/shared/ui/reason-form';

/** The reasons of the answer that are reasons, as the reason form's options, in their order. */
export function toReasonOptions(causes: unknown): ReasonOption[] {
  return listOrEmpty(causes, isCause).map((cause) => ({
    guid: cause.causeGuid,
    title: cause.causeTitle,
    isOpenAnswer: cause.isOpenQuestion === true,
  }));
}

const isCause = (entry: unknown): entry is CauseItem =>
  isRecord(entry) && typeof entry.causeGuid === 'string' && typeof entry.causeTitle === 'string';

/** The chosen reasons as the request sends them: a description only once one was typed. */
export const toCauseAnswers = (value: ReasonFormValue): CauseAnswer[] =>
  value.map(({ guid, description }) =>
    description === undefined ? { causeGuid: guid } : { causeGuid: guid, description },
  );
