// Phone builds carry no journey hook.
export function installJourneyHook(): void {}
