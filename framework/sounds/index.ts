// The sounds of windows: loading a sound over the page's audio context, and the silent sound of one that cannot load;
// the code needs the DOM and stands in `browser/`, imported as `@brelvox/framework/sounds/browser`.
export {};
