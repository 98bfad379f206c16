export abstract class OfflineClockingHelperEvent {}

/** Reads the stored punches into the state. */
export class OfflineClockingHelperLoadCacheEvent extends OfflineClockingHelperEvent {}

/** Fills the cache with what the clock-in sheet asks for, so that it works offline. */
export class OfflineClockingHelperLoadOnlineEvent extends OfflineClockingHelperEvent {}

/** Uploads the stored punches. */
export class OfflineClockingHelperSubmitEvent extends OfflineClockingHelperEvent {}
