// The account windows, the top area: options, profiles, statistics, hand history and replayer, tournament lobby, deal
// parts, Orvane rules, debug, and the hosts of the feature packages, each room with its own index. The shell installs
// them into the widget screens, the side panels and the pop-up screens.
