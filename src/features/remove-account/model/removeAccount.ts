import type { CauseItem, DeleteProfileRequest } from '@/shared/api';
import { isFilledText, isRecord } from '@/shared/lib';
import type { ReasonFormValue, ReasonOption } from '@/shared/ui/reason-form';

const isCause = (value: unknown): value is CauseItem =>
  isRecord(value) && isFilledText(value.causeGuid) && typeof value.causeTitle === 'string';

/** The server's removal causes as the form's options, in its order; entries of no cause dropped. */
export function reasonOptionsOf(causes: unknown): ReasonOption[] {
  if (!Array.isArray(causes)) return [];
  return causes.filter(isCause).map((cause) => ({
    guid: cause.causeGuid,
    title: cause.causeTitle,
    isOpenAnswer: cause.isOpenQuestion === true,
  }));
}

/**
 * The removal's body: the ticked reasons in the order of ticking, each with what was typed in
 * its field (an emptied field gives ""); a reason whose field was never typed in has none.
 */
export function deleteProfileRequestOf(value: ReasonFormValue): DeleteProfileRequest {
  return {
    causes: value.map(({ guid, description }) =>
      description === undefined ? { causeGuid: guid } : { causeGuid: guid, description },
    ),
  };
}
