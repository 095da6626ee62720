// The floors of the main process, from the bottom: what every room runs on, the game server's protocol, the links to
// the outside (the game server, the service API, the tracking programs), the services, the models and the windows,
// the router, its routes, the settings of a run, and the application that puts them together.
export default {
  root: "project/main",
  floors: ["runtime", "protocol", ["connection", "session", "tracker"], "services", ["models", "windows"], "router", "routes", "settings", "app"],
};
