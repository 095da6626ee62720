// The kit, the bottom floor of the window screens: what every area shares and that knows no screen. Its rooms: the
// window services (translation, error boundary, loading dots, ads, fault reports), the scene ticker and timelines,
// the sounds, the icons, drag and drop of widgets, scrolling, the window hooks, the title bar's shared pieces (balance
// figures, press-outside, language labels), the pop-up frame with its controls and the pop-up host, the timers and
// sprite-sheet animations, keyboard scopes, the scene's contexts and backgrounds, pictures, avatars, chat lines, table
// mirror readings, jackpot counters, record values, the sign-in page's origin check and the betting library's loader.
// Each room has its own index; the kit imports no area.
