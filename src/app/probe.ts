// Phone builds carry no test probe.
export function installProbe(): void {}
