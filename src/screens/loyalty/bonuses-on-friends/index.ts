export { BonusesOnFriendsScreen } from './BonusesOnFriendsScreen';
export { invitationMessage } from './model/use-invite-friends';
