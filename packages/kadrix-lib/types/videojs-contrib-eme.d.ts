// Declarations of the npm packages that ship without types: the video player's EME plugin.
declare module "videojs-contrib-eme" {
  /** The plugin; importing the module also registers it with the player library under "eme". */
  const eme: (this: unknown, options?: Record<string, unknown>) => void;
  export default eme;
}
