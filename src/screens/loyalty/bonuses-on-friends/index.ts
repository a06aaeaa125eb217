export { BonusesOnFriendsScreen, STEP_ITEMS, StepGiveBonuses } from './BonusesOnFriendsScreen';
export { useInviteFriends, invitationMessage } from './model/use-invite-friends';
