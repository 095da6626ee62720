// The models the windows mirror, one folder and entry point each (`models/table`, `models/lobby`, ...): the tables and
// their fast-fold sessions, the tournaments, the lobbies and the news, the multi-table windows, the hand history and
// the replayer, the chat, the user, and the push-fed models (capabilities, challenges, clubs, festivals, inbox,
// missions, operations, quintor, the tracker's head-up display). They build on the services and the links below them.
export {};
