// The floors of the framework, lowest first: a module imports only the modules of the floors below its own.
export default {
  root: "framework",
  floors: [
    // Utilities, the topic bus and the fault report entry points; the device, files, animation: they need no other module.
    ["core", "device", "file", "animation"],
    ["logger", "model", "sounds"],
    ["storage", "network", "ipc", "filestorage", "bridge"],
    // The service API client (the process's fault reporter) and the desktop shell.
    ["api", "shell"],
  ],
};
