// Phone builds carry no journey stage.
export function JourneyStage() {
  return null;
}
