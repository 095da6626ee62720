// The services of the account and of the client, one folder and entry point each (`services/options`,
// `services/push`, ...): the server's clock, the operator's configuration and features, the options and their
// preferences store, the push connection, the server's list windows, the registrations, profiles, statistics,
// notifications, templates, the updater and the developer tools. They build on the protocol below them.
export {};
