import { type HttpResponse } from '@/shared/api';
import { onlineStoreApi } from '@/shared/api/onlineStoreApi';

import type { BotMessageBody } from '../model/types';

/** The body of a chosen answer option. */
export const optionBody = (optionId: string): BotMessageBody => ({ optionId, message: null });

/** The body of a typed text, or of photos (`message` "" and their base64 texts). */
export function messageBody(message: string, contents?: string[]): BotMessageBody {
  return contents === undefined
    ? { optionId: null, message }
    : { optionId: null, message: '', contents };
}

/** POST Bot/message with the user's bearer token. */
export function postBotMessage(body: BotMessageBody): Promise<HttpResponse<unknown>> {
  return onlineStoreApi.bot.botMessageCreate(body);
}
