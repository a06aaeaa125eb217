export * from './typography';
export * from './custom-activity-indicator';
export * from './full-screen-activity-indicator';
export * from './custom-activity-indicator-modal';
export * from './button-pressable';
export * from './button-icon-pressable';
