// The style-sheet animations of window elements, their flags and their play; the code needs the DOM and stands in
// `browser/`, imported as `@brelvox/framework/animation/browser`.
export {};
