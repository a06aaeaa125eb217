export { useInviteFriends } from './useInviteFriends';
export {
  INVITE_COPIED_TEXT,
  INVITE_DIALOG_TITLE,
  INVITE_SHARE_TITLE,
  invitationMessage,
} from './invitation';
