// The demo's own texts are English as they stand; only the shared titles and buttons are keys.
export const WALK_TEXTS = Object.freeze({
  guidanceTitle: 'Guidance',
  guidance: 'Please walk along your boundary and return to starting position.',
  center: 'Put your headset in the center of the map, face forward, and then tap Next.',
  previewTitle: 'Map preview',
  drawing: 'Drawing your walk…',
  drawn: 'This is the boundary you walked. Confirm it to scan the map section by section.',
  confirmContour: 'Confirm contour',
  walkAgain: 'Walk again',
  scanSection: 'Scan section',
  nextSection: 'Next section',
  allScanned: 'All sections are scanned. Pick the marker file of the room.',
  selectMarkerFile: 'Select marker file',
  markerFile: 'Marker file: ',
  necessaryMarkers: 'Necessary markers',
  suggestedMarkers: 'Suggested markers',
  markerErrorTitle: 'Marker file not usable',
  markerErrorMessage: 'The file is larger than 10 MB or cannot be read. Please pick another file.',
  good: 'Good',
  fair: 'Fair',
  poor: 'Poor',
  aruco: 'ArUco ',
  width: 'width',
  height: 'height',
  times: 'x',
});

export const sectionText = (index: number, count: number) => `Section ${index + 1} of ${count}`;
export const walkedText = (distance: number, ratio: number) => `Walked ${Math.round(distance)} units · scale 1 : ${ratio.toFixed(2)}`;

/** An area side is entered when it holds a number above nothing ("", "0", "0." and "0.00" are not). */
export function isSideEntered(text: string): boolean {
  // The filtered input holds digits and at most one ".", so its number is its value.
  return Number(text) > 0;
}
