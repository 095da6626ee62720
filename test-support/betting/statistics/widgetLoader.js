// The statistics widget loader of the scripted betting server, run in the page inside a function of `settings`
// ({dataUrl, changesPerSecond}). It reads the page's configuration (`SIR.o`), makes `SIR` the widget function
// ("addWidget", "removeWidget") and draws its own widgets: the live tracker "match.lmtPlus" with its tab row, the
// player cards "player.info" and "player.basketball.info", the tables ("livetable", a cup roster) and a plain panel
// for any other name. Everything is drawn here; nothing is fetched but the widgets' names from the same server.
"use strict";
/**
 * Read through `window` because the plain name `SIR` already means the function declared at the
 * end, which is hoisted. This must come before that function takes the place of the page's object.
 * Without an object holding `o`, the configuration is empty.
 */
var configuration = window.SIR && typeof window.SIR === "object" && window.SIR.o ? window.SIR.o : {};
/**
 * Element to the widget now drawn in it. The widget object serves as a token: a server answer that
 * arrives late compares itself with this entry and gives up if the element was emptied or given
 * another widget.
 */
var drawn = new Map();

var TEXTS = {
  fr: { pitch: "Terrain", statistics: "Statistiques", lineups: "Compositions", timeline: "Chronologie", pointByPoint: "Point par point", headToHead: "Face-à-face", standings: "Classement" },
  en: { pitch: "Pitch", statistics: "Statistics", lineups: "Line-ups", timeline: "Timeline", pointByPoint: "Point by point", headToHead: "Head to head", standings: "Standings" },
};
/**
 * A language without texts here, or none at all, gets the English ones.
 */
var texts = TEXTS[configuration.language] || TEXTS.en;
/**
 * Tab names are the keys of the texts, the values of `data-test-tab` and the branches of
 * `drawPanel`; a new tab needs a branch there, or it gets the one-line panel.
 */
var TRACKER_TABS = ["pitch", "statistics", "lineups", "timeline", "pointByPoint", "headToHead", "standings"];

/**
 * The bar of a statistic is one gradient with both colours stopping at `--share`, which
 * `drawPanel` sets on the element: 63% paints the first 63% red and the rest grey. The tab classes
 * are also what the tracker's code selects by, so renaming them here alone breaks more than the
 * look.
 */
var STYLE =
  ".sr-standin{font:13px/1.35 system-ui,sans-serif;color:#e8ecf3;background:#161b24;border-radius:6px;overflow:hidden;box-sizing:border-box}" +
  ".sr-standin *{box-sizing:border-box}" +
  ".sr-standin__head{display:flex;align-items:center;justify-content:space-between;gap:8px;padding:8px 12px;background:#1e2532;font-weight:600}" +
  ".sr-standin__score{font-size:16px;color:#ffd23f}" +
  ".sr-standin__muted{color:#8b95a7;font-weight:400}" +
  ".sr-lmt-plus-tabs__wrapper{display:flex;gap:2px;padding:0 6px;background:#1a202b;overflow-x:auto}" +
  ".sr-tabs-tab__wrapper{cursor:pointer;padding:8px 10px;color:#a9b3c4;border-bottom:2px solid transparent;white-space:nowrap}" +
  ".sr-tabs-tab__wrapper.srm-active{color:#fff;border-bottom-color:#e4002b}" +
  ".sr-standin__panel{padding:10px 12px;min-height:160px}" +
  ".sr-standin__pitch{position:relative;height:170px;border:2px solid #cfe8cf;border-radius:4px;background:repeating-linear-gradient(90deg,#2f7d3b 0 40px,#2a7135 40px 80px)}" +
  ".sr-standin__pitch:before{content:'';position:absolute;left:50%;top:0;bottom:0;border-left:2px solid #cfe8cf}" +
  ".sr-standin__pitch:after{content:'';position:absolute;left:50%;top:50%;width:50px;height:50px;margin:-25px 0 0 -25px;border:2px solid #cfe8cf;border-radius:50%}" +
  ".sr-standin__ball{position:absolute;width:12px;height:12px;margin:-6px 0 0 -6px;border-radius:50%;background:#fff;box-shadow:0 0 0 3px rgba(255,255,255,.25);transition:left .4s,top .4s;z-index:1}" +
  ".sr-standin__caption{position:absolute;left:8px;bottom:6px;padding:2px 8px;border-radius:3px;background:rgba(0,0,0,.55);z-index:1}" +
  ".sr-standin__bar{display:grid;grid-template-columns:40px 1fr 40px;gap:8px;align-items:center;margin:6px 0}" +
  ".sr-standin__bar i{display:block;height:6px;border-radius:3px;background:linear-gradient(90deg,#e4002b var(--share),#3a4558 var(--share))}" +
  ".sr-standin__bar span:last-child{text-align:right}" +
  ".sr-standin__cols{display:grid;grid-template-columns:1fr 1fr;gap:4px 16px}" +
  ".sr-standin__list{margin:0;padding:0;list-style:none}" +
  ".sr-standin__list li{display:flex;gap:10px;padding:4px 0;border-bottom:1px solid #262e3c}" +
  ".sr-standin__list b{min-width:34px;color:#ffd23f}" +
  ".sr-standin table{width:100%;border-collapse:collapse}" +
  ".sr-standin th,.sr-standin td{padding:5px 6px;text-align:right;border-bottom:1px solid #262e3c}" +
  ".sr-standin th:nth-child(2),.sr-standin td:nth-child(2){text-align:left}" +
  ".sr-standin th{color:#8b95a7;font-weight:500}" +
  ".sr-standin__card{display:flex;gap:14px;align-items:center;padding:14px 16px}" +
  ".sr-standin__avatar{flex:0 0 56px;height:56px;border-radius:50%;display:flex;align-items:center;justify-content:center;font-size:20px;font-weight:700;background:#e4002b;color:#fff}" +
  ".sr-standin__stats{display:grid;grid-template-columns:repeat(4,1fr);gap:8px;padding:0 16px 16px}" +
  ".sr-standin__stats div{padding:8px;border-radius:4px;background:#1e2532;text-align:center}" +
  ".sr-standin__stats strong{display:block;font-size:18px;color:#fff}" +
  ".sr-standin__round{display:grid;grid-template-columns:1fr 1fr;gap:8px}" +
  ".sr-standin__tie{padding:6px 8px;border-radius:4px;background:#1e2532}" +
  ".sr-standin__tie div{display:flex;justify-content:space-between}";

/**
 * One style sheet serves the widgets of the page; the id keeps a later `addWidget` from adding it
 * again.
 */
function addStyle() {
  if (document.getElementById("sr-standin-style")) return;
  var style = document.createElement("style");
  style.id = "sr-standin-style";
  style.textContent = STYLE;
  document.head.appendChild(style);
}

/**
 * Leaves the text out for undefined and null but writes 0, which many of the figures can be. Names
 * from the server go in as text, not as markup.
 */
function node(tag, className, content) {
  var element = document.createElement(tag);
  if (className) element.className = className;
  if (content !== undefined && content !== null) element.textContent = String(content);
  return element;
}

/** A number of 0 … range-1 that stays the same for one seed text. */
function seeded(seed, salt, range) {
  // Xors in one character code at a time and multiplies, with Math.imul keeping the product to 32
  // bits. The result can be negative, hence the Math.abs before the remainder. The salt gives one
  // seed several unrelated figures: with range 12, "shots" and "fouls" of the same match each come
  // out as their own number from 0 to 11.
  var hash = 2166136261;
  var textSeed = String(seed) + ":" + salt;
  for (var i = 0; i < textSeed.length; i++) hash = Math.imul(hash ^ textSeed.charCodeAt(i), 16777619);
  return Math.abs(hash) % range;
}

/**
 * A failed request or an error status becomes an empty object, so the widgets fall back to their
 * own names and figures instead of staying blank. A missing id is sent as an empty parameter. The
 * address gets its "?" here, so `settings.dataUrl` must come without a query.
 */
function fetchData(type, id) {
  var url = settings.dataUrl + "?type=" + encodeURIComponent(type) + "&id=" + encodeURIComponent(String(id === undefined || id === null ? "" : id));
  return fetch(url).then(
    function (answer) {
      return answer.ok ? answer.json() : {};
    },
    function () {
      return {};
    },
  );
}

/** The live tracker: a header, the tab row and one panel per tab; a click on a tab shows its panel. */
function drawTracker(root, options, widget) {
  var shell = node("div", "sr-standin sr-lmt-plus");
  var head = node("div", "sr-standin__head");
  var teams = node("span", "", "…");
  var score = node("span", "sr-standin__score", "0 - 0");
  var clock = node("span", "sr-standin__muted", "1'");
  head.append(teams, score, clock);
  var panel = node("div", "sr-standin__panel sr-lmt-plus__panel");
  shell.append(head, panel);
  root.appendChild(shell);
  // Without a list the tracker has the full tab row; a given list keeps its order and loses
  // entries that are not strings.
  var tabs = Array.isArray(options.tabs) ? options.tabs.filter(function (name) { return typeof name === "string"; }) : TRACKER_TABS;
  // The tab asked for has to be in the row, otherwise the first one opens.
  var active = typeof options.activeTab === "string" && tabs.indexOf(options.activeTab) >= 0 ? options.activeTab : tabs[0];
  var data = { home: "", away: "", players: [] };
  // From 1 to 60 and the same for one match id, until the server's answer brings a real minute.
  var minute = 1 + seeded(options.matchId, "minute", 60);
  // Handles to the ball and caption of the pitch drawn last, set by `drawPanel` and read by the
  // timer that moves the ball.
  var pitch = { ball: null, caption: null };

  function tabRow() {
    var row = node("div", "sr-lmt-plus-tabs__wrapper");
    tabs.forEach(function (name) {
      var tab = node("div", "sr-tabs-tab__wrapper" + (name === active ? " srm-active" : ""));
      // `show` finds the tab by this name and not by its label, which changes with the language.
      tab.setAttribute("data-test-tab", name);
      tab.appendChild(node("span", "sr-tabs-tab__content", texts[name] || name));
      tab.addEventListener("click", function () {
        show(name);
      });
      row.appendChild(tab);
    });
    return row;
  }

  // Switches tabs by toggling the class on the tabs in place and building the panel anew. `active`
  // is kept because a tab row drawn later marks its tab from it.
  function show(name) {
    active = name;
    Array.prototype.forEach.call(shell.querySelectorAll(".sr-tabs-tab__wrapper"), function (tab) {
      tab.classList.toggle("srm-active", tab.getAttribute("data-test-tab") === name);
    });
    panel.setAttribute("data-panel", name);
    panel.replaceChildren(drawPanel(name));
  }

  // Builds a panel from `data` as it is at that moment, so it has to run after the answer is
  // stored. The statistics are seeded with the match id, so leaving the tab and coming back shows
  // the same numbers.
  function drawPanel(name) {
    var home = data.home || "Home";
    var away = data.away || "Away";
    var seed = options.matchId;
    var content = node("div", "sr-standin__" + name);
    if (name === "pitch") {
      var field = node("div", "sr-standin__pitch");
      pitch.ball = node("span", "sr-standin__ball");
      pitch.ball.style.left = "50%";
      pitch.ball.style.top = "50%";
      pitch.caption = node("span", "sr-standin__caption", "Ball possession · " + home);
      field.append(pitch.ball, pitch.caption);
      content.appendChild(field);
    } else if (name === "statistics") {
      // Shots come to at least 3, and the shots on target below are 1 plus a number under the
      // shots, so they cannot exceed them: 7 shots allow 1 to 7 on target. Possession lies between
      // 40 and 60, with the away side getting the rest of 100.
      var shots = [3 + seeded(seed, "shots", 12), 3 + seeded(seed, "shots away", 10)];
      var possession = 40 + seeded(seed, "possession", 21);
      [
        ["Possession", possession, 100 - possession],
        ["Shots", shots[0], shots[1]],
        ["Shots on target", 1 + seeded(seed, "target", shots[0]), 1 + seeded(seed, "target away", shots[1])],
        ["Corners", seeded(seed, "corners", 9), seeded(seed, "corners away", 9)],
        ["Fouls", 4 + seeded(seed, "fouls", 10), 4 + seeded(seed, "fouls away", 10)],
      ].forEach(function (entry) {
        var homeValue = entry[1];
        var awayValue = entry[2];
        var bar = node("div", "sr-standin__bar");
        var line = node("i");
        // The home side's part of the two values: 5 against 3 gives 62.5, rounded to 63%. Math.max
        // keeps two zeros, which corners can have, from dividing by zero and gives 0%.
        line.style.setProperty("--share", Math.round((100 * homeValue) / Math.max(1, homeValue + awayValue)) + "%");
        var label = node("div", "sr-standin__muted", entry[0]);
        label.style.gridColumn = "1 / 4";
        bar.append(label, node("span", "", homeValue), line, node("span", "", awayValue));
        content.appendChild(bar);
      });
    } else if (name === "lineups") {
      var columns = node("div", "sr-standin__cols");
      columns.append(node("strong", "", home), node("strong", "", away));
      for (var i = 0; i < 6; i++) {
        // Shows six players a side. The away side is read from index 11, so the server's list is
        // taken as eleven home players followed by the away ones. A missing name becomes "Player
        // 1" for home or "Player 12" for away, in the first row.
        columns.append(node("span", "", i + 1 + ". " + (data.players[i] || "Player " + (i + 1))), node("span", "", i + 1 + ". " + (data.players[i + 11] || "Player " + (i + 12))));
      }
      content.appendChild(columns);
    } else if (name === "timeline" || name === "pointByPoint") {
      var list = node("ul", "sr-standin__list");
      var events = name === "timeline" ? ["Kick-off", "Yellow card · " + away, "Corner · " + home, "Shot on target · " + home, "Substitution · " + away] : ["15-0", "15-15", "30-15", "40-15", "Game " + home];
      events.forEach(function (label, index) {
        var item = node("li");
        // Events lie nine minutes apart but not beyond the current minute: at minute 20 they read
        // 1', 10', 19', 20' and 20'. The point-by-point list numbers its entries instead.
        item.append(node("b", "", name === "timeline" ? Math.min(minute, 1 + index * 9) + "'" : "#" + (index + 1)), node("span", "", label));
        list.appendChild(item);
      });
      content.appendChild(list);
    } else if (name === "headToHead") {
      // At most 3 and 2 wins, so together they fit in the five meetings.
      content.appendChild(node("p", "", "Last 5 meetings: " + home + " " + seeded(seed, "h2h", 4) + " wins, " + away + " " + seeded(seed, "h2a", 3) + " wins"));
    } else {
      // Standings come here, as does any tab name from the options without a branch of its own.
      content.appendChild(node("p", "", (texts[name] || name) + " · " + home + " – " + away));
    }
    return content;
  }

  fetchData("match", options.matchId).then(function (answer) {
    // The element may have been emptied or given another widget while the request was under way;
    // this answer then belongs to nobody.
    if (!drawn.has(root) || drawn.get(root) !== widget) return;
    data = { home: answer.home || "", away: answer.away || "", players: Array.isArray(answer.players) ? answer.players : [] };
    teams.textContent = (data.home || "Home") + " – " + (data.away || "Away");
    // "2:1" becomes "2 - 1". A score without a colon, or with nothing before it, leaves "0 - 0".
    if (typeof answer.score === "string" && answer.score.indexOf(":") > 0) score.textContent = answer.score.split(":").join(" - ");
    // parseInt takes the leading number, so "63:20" gives 63. An empty or wordy time gives NaN,
    // which fails the comparison and keeps the seeded minute.
    var elapsed = parseInt(String(answer.matchtime || ""), 10);
    if (elapsed > 0) {
      minute = elapsed;
      clock.textContent = minute + "'";
    }
    // the tab row comes once the match is known, as a node of its own
    shell.insertBefore(tabRow(), panel);
    // Fills the panel for the first time, now that names and minute are set; until the answer
    // comes it is empty.
    show(active);
  });

  var timers = [];
  timers.push(
    setInterval(function () {
      // A match minute passes every two seconds and stops at 90.
      minute = Math.min(90, minute + 1);
      clock.textContent = minute + "'";
      // Leaving the pitch tab takes the ball out of the page but not out of `pitch`, so the check
      // skips a ball nobody can see. Its place is seeded by the minute and stays between 10% and
      // 89%, inside the lines; once the minute stands at 90, the ball rests.
      if (pitch.ball && pitch.ball.isConnected) {
        pitch.ball.style.left = 10 + seeded(minute, "x", 80) + "%";
        pitch.ball.style.top = 10 + seeded(minute, "y", 80) + "%";
      }
    }, 2000),
  );
  // A positive number in the widget's options goes before the server's setting. Zero, a negative
  // number or text that is no number falls back to that setting, and this load of page changes
  // runs just when the result is above zero.
  var perSecond = Number(options.changesPerSecond) > 0 ? Number(options.changesPerSecond) : settings.changesPerSecond;
  if (perSecond > 0) {
    var started = performance.now();
    var done = 0;
    timers.push(
      setInterval(function () {
        // Counts what should have been done since the start and subtracts what was, so late timer
        // calls are made up for. At 500 a second, a call after 10 ms makes 5 changes, and one
        // delayed to 100 ms makes the missing 45 at once.
        var due = Math.floor(((performance.now() - started) * perSecond) / 1000) - done;
        for (var n = 0; n < due; n++) {
          done++;
          if (done % 20 === 0) {
            // the vendor draws its tab row again now and then
            var old = shell.querySelector(".sr-lmt-plus-tabs__wrapper");
            // Tabs are new nodes after this, so a reference held by the page goes stale; the fresh
            // row has its own click handlers and marks the current `active` tab. Before the match
            // has been answered there is no row to replace.
            if (old) old.replaceWith(tabRow());
          } else {
            var cells = panel.querySelectorAll("*");
            // Walks through the panel's elements by the running count, so the attribute changes
            // are spread over them; an empty panel takes the change itself.
            var target = cells.length > 0 ? cells[done % cells.length] : panel;
            target.setAttribute("data-tick", String(done));
          }
        }
      }, 10),
    );
  }
  // The caller keeps this as the widget's `stop`. Without it both timers would go on changing
  // nodes that are no longer in the page.
  return function () {
    timers.forEach(clearInterval);
  };
}

/**
 * Takes the first letters of the first two words: "Player 7" gives "P7" and a single word gives
 * one letter. A name of nothing but spaces leaves no words and gives "?".
 */
function initials(name) {
  return (
    String(name || "?")
      .split(/\s+/)
      .filter(Boolean)
      .slice(0, 2)
      .map(function (part) {
        return part.charAt(0).toUpperCase();
      })
      .join("") || "?"
  );
}

/** A player card: the name and team, then the season's figures (the basketball card has its own). */
function drawPlayer(root, options, basketball, widget) {
  var card = node("div", "sr-standin sr-player-card");
  card.setAttribute("data-player-id", String(options.playerId === undefined ? "" : options.playerId));
  card.setAttribute("data-card", basketball ? "basketball" : "generic");
  var head = node("div", "sr-standin__card");
  var avatar = node("div", "sr-standin__avatar", "…");
  var who = node("div");
  var name = node("div", "", "…");
  name.style.fontSize = "18px";
  name.style.fontWeight = "700";
  var team = node("div", "sr-standin__muted", "");
  who.append(name, team);
  head.append(avatar, who);
  var seed = options.playerId;
  // Figures come from the player id alone, so the card shows them at once and repeats them on the
  // next drawing; the request below brings just the name, team and competition.
  var figures = basketball
    ? [["Points", 8 + seeded(seed, "pts", 20)], ["Rebounds", 2 + seeded(seed, "reb", 9)], ["Assists", 1 + seeded(seed, "ast", 8)], ["Minutes", 18 + seeded(seed, "min", 18)]]
    : [["Matches", 8 + seeded(seed, "mp", 20)], ["Goals", seeded(seed, "goals", 14)], ["Assists", seeded(seed, "assists", 9)], ["Minutes", 600 + seeded(seed, "minutes", 1800)]];
  var stats = node("div", "sr-standin__stats");
  figures.forEach(function (entry) {
    var cell = node("div");
    // Basketball figures are averages and say "/ game", apart from the minutes; the other card
    // shows season totals.
    cell.append(node("strong", "", entry[1]), node("span", "sr-standin__muted", basketball && entry[0] !== "Minutes" ? entry[0] + " / game" : entry[0]));
    stats.appendChild(cell);
  });
  ["teamUid", "seasonId", "uniqueTournamentId"].forEach(function (key) {
    // Leaves the options readable on the card, with the key in lower case: `teamUid` becomes
    // `data-teamuid`. Missing ones get no attribute.
    if (options[key] !== undefined && options[key] !== null) card.setAttribute("data-" + key.toLowerCase(), String(options[key]));
  });
  var season = node("div", "sr-standin__muted", "");
  season.style.padding = "0 16px 14px";
  card.append(head, stats, season);
  root.appendChild(card);
  fetchData("player", options.playerId).then(function (answer) {
    // The same check as in the tracker: an answer for a card that has since been removed or
    // replaced is dropped.
    if (drawn.get(root) !== widget) return;
    var label = answer.name || "Player " + String(options.playerId || "");
    name.textContent = label;
    avatar.textContent = initials(label);
    team.textContent = answer.team || "";
    season.textContent = answer.competition ? answer.competition + " · this season" : "This season";
  });
}

/** A competition table, or the rounds of a cup. */
function drawTable(root, options, cup, widget) {
  var box = node("div", "sr-standin " + (cup ? "sr-cup-roster" : "sr-live-table"));
  var head = node("div", "sr-standin__head", cup ? "Cup roster" : "Live table");
  var body = node("div", "sr-standin__panel");
  box.append(head, body);
  root.appendChild(box);
  // The first id that is set decides: match, then season, then tournament.
  fetchData("season", options.matchId || options.seasonId || options.tournamentId).then(function (answer) {
    if (drawn.get(root) !== widget) return;
    // A single team makes neither a table nor a tie, so fewer than two give way to the six
    // invented ones.
    var teams = Array.isArray(answer.teams) && answer.teams.length > 1 ? answer.teams : ["Team A", "Team B", "Team C", "Team D", "Team E", "Team F"];
    if (answer.name) head.appendChild(node("span", "sr-standin__muted", answer.name));
    if (cup) {
      var round = node("div", "sr-standin__round");
      // Pairs neighbours in the server's order. With five teams the ties are 1–2 and 3–4, and the
      // fifth is left out.
      for (var i = 0; i + 1 < teams.length; i += 2) {
        var tie = node("div", "sr-standin__tie");
        [teams[i], teams[i + 1]].forEach(function (team, side) {
          var line = node("div");
          // Goals from 0 to 3, seeded by the team's name and its side of the tie, so the same draw
          // gives the same result.
          line.append(node("span", "", team), node("strong", "", seeded(team, "cup" + side, 4)));
          tie.appendChild(line);
        });
        round.appendChild(tie);
      }
      body.appendChild(node("div", "sr-standin__muted", "Quarter-finals"));
      body.appendChild(round);
      return;
    }
    var table = node("table");
    var header = node("tr");
    ["#", "Team", "P", "W", "D", "L", "Pts"].forEach(function (label) {
      header.appendChild(node("th", "", label));
    });
    table.appendChild(header);
    teams
      .map(function (team) {
        var won = seeded(team, "w", 12);
        var drew = seeded(team, "d", 6);
        var lost = seeded(team, "l", 8);
        // Three points for a win and one for a draw: 7 won and 2 drawn give 23. Points and matches
        // played follow from the same three seeds, so a row adds up.
        return { team: team, won: won, drew: drew, lost: lost, points: won * 3 + drew };
      })
      .sort(function (a, b) {
        // Most points first; teams level on points keep the server's order, as the sort is stable.
        // The position is numbered after this step.
        return b.points - a.points;
      })
      .forEach(function (row, index) {
        var line = node("tr");
        [index + 1, row.team, row.won + row.drew + row.lost, row.won, row.drew, row.lost, row.points].forEach(function (value) {
          line.appendChild(node("td", "", value));
        });
        table.appendChild(line);
      });
    body.appendChild(table);
  });
}

/**
 * Asks the server for nothing and starts no timer, so its widget keeps a null `stop`.
 */
function drawOther(root, name) {
  var box = node("div", "sr-standin");
  box.append(node("div", "sr-standin__head", name), node("div", "sr-standin__panel sr-standin__muted", "No figures for this widget yet"));
  root.appendChild(box);
}

/**
 * Takes the entry out of the map before emptying the element, which is what makes answers still
 * under way give up. An element without a widget is left untouched, so calling this twice does no
 * harm.
 */
function removeWidget(element) {
  var widget = drawn.get(element);
  if (!widget) return;
  drawn.delete(element);
  if (widget.stop) widget.stop();
  element.replaceChildren();
}

function addWidget(element, name, options) {
  if (!(element instanceof Element) || typeof name !== "string") return;
  // Adding to an element in use replaces its widget; without this the old tracker's timers would
  // run on with nothing left to stop them.
  removeWidget(element);
  addStyle();
  var given = options && typeof options === "object" ? options : {};
  var widget = { name: name, stop: null };
  // Entered before the drawing starts, since the drawing functions compare their answers with this
  // entry.
  drawn.set(element, widget);
  element.setAttribute("data-widget", name);
  var lower = name.toLowerCase();
  // The order of the tests matters where a name fits several. "player.basketball.info" also begins
  // with "player" and has to be caught before that branch, and a name with both "cup" and "table"
  // draws the cup. Just the tracker returns a function to stop it.
  if (name === "match.lmtPlus" || lower.indexOf("lmt") >= 0) widget.stop = drawTracker(element, given, widget);
  else if (name === "player.basketball.info") drawPlayer(element, given, true, widget);
  else if (name === "player.info" || lower.indexOf("player") === 0) drawPlayer(element, given, false, widget);
  else if (lower.indexOf("cup") >= 0 || lower.indexOf("roster") >= 0) drawTable(element, given, true, widget);
  else if (lower.indexOf("table") >= 0 || lower.indexOf("standings") >= 0) drawTable(element, given, false, widget);
  else drawOther(element, name);
}

/**
 * The page's one entry point; a command other than these two is ignored.
 */
function SIR(command, element, name, options) {
  if (command === "addWidget") addWidget(element, name, options);
  else if (command === "removeWidget") removeWidget(element);
}
// Keeps the configuration readable at `SIR.o`, where the page had put it, after the function
// replaces the object.
SIR.o = configuration;
window.SIR = SIR;
