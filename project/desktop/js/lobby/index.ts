// The lobby, above the pop-ups: the home page and its side panel, the lobby lists, tabs, formats, previews, missions,
// the velocca lobby, the lobby chat and the lobbies' navigation, each room with its own index.
