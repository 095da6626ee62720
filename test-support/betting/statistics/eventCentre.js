// The golf and MMA event-centre library of the scripted betting server: the global `EventCentreLibrary` with
// `createWidget(options)`. A widget draws itself into `options.targetElementSelector`, says `APP_LOADED`, asks for a
// video token with `VIDEO_PLAYBACK_AUTH_REQUEST` (at once and from its play button), shows that it got one on
// `VIDEO_PLAYBACK_AUTH_RESPONSE` and changes its view on `CONTEXT_UPDATE` ({view}). Each widget speaks only through
// its own `on`/`emit`; nothing goes through window messages.
(function () {
  "use strict";
  // Two looks hang on attributes that the drawing code sets: `aria-selected` on the view buttons
  // and `data-video="granted"` on the video box. Renaming either there without changing it here
  // loses the look without any error.
  var STYLE =
    ".ec-standin{font:13px/1.4 system-ui,sans-serif;color:#e8ecf3;background:#161b24;border-radius:6px;overflow:hidden}" +
    ".ec-standin *{box-sizing:border-box}" +
    ".ec-standin__head{display:flex;justify-content:space-between;align-items:center;padding:8px 12px;background:#1e2532;font-weight:600}" +
    ".ec-standin__muted{color:#8b95a7;font-weight:400}" +
    ".ec-standin__nav{display:flex;gap:2px;padding:0 6px;background:#1a202b}" +
    ".ec-standin__nav button{all:unset;cursor:pointer;padding:8px 10px;color:#a9b3c4;border-bottom:2px solid transparent}" +
    ".ec-standin__nav button[aria-selected=true]{color:#fff;border-bottom-color:#e4002b}" +
    ".ec-standin__body{display:grid;grid-template-columns:minmax(0,1fr) minmax(0,1fr);gap:12px;padding:12px}" +
    ".ec-standin__video{position:relative;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:8px;min-height:150px;border-radius:4px;background:#0b0f15;text-align:center;padding:8px}" +
    ".ec-standin__video[data-video=granted]{background:linear-gradient(135deg,#1d5e2b,#0b0f15)}" +
    ".ec-standin__video button{all:unset;cursor:pointer;padding:6px 14px;border-radius:4px;background:#e4002b;color:#fff;font-weight:600}" +
    ".ec-standin table{width:100%;border-collapse:collapse}" +
    ".ec-standin td,.ec-standin th{padding:4px 6px;border-bottom:1px solid #262e3c;text-align:right}" +
    ".ec-standin td:nth-child(2),.ec-standin th:nth-child(2){text-align:left}" +
    ".ec-standin th{color:#8b95a7;font-weight:500}";
  var GOLFERS = ["A. Lindqvist", "M. Okafor", "J. Tanaka", "R. Duval", "S. Moreau", "K. Brennan"];
  // The first pair is the bout in progress: the "fight" view shows it, and the "card" view marks
  // it "Live" and the others "Next".
  var FIGHTERS = [["D. Costa", "L. Petrov"], ["A. Nguyen", "T. Walsh"], ["M. Silva", "J. Kowalski"]];

  // Content goes in as text, so a name holding markup is shown and not parsed. The test is for
  // undefined and null, not falsiness, so a score of 0 is still written.
  function node(tag, className, content) {
    var element = document.createElement(tag);
    if (className) element.className = className;
    if (content !== undefined && content !== null) element.textContent = String(content);
    return element;
  }

  // The id makes the style sheet shared: a second widget on the page finds it and adds nothing.
  // Destroying a widget leaves it in place for the others.
  function addStyle() {
    if (document.getElementById("ec-standin-style")) return;
    var style = document.createElement("style");
    style.id = "ec-standin-style";
    style.textContent = STYLE;
    document.head.appendChild(style);
  }

  // Builds one widget whose state lives in this closure, so several can run on a page without
  // sharing listeners or views. The instance is returned before anything is drawn; `root` stays
  // null until `draw` has found its target, and the other functions rely on that to know whether
  // there is something to change.
  function createWidget(options) {
    var config = options && typeof options === "object" ? options : {};
    var listeners = {};
    var destroyed = false;
    // "MMA" in any letter case gives the fight views; any other sport, or none, gives golf.
    var sport = String(config.sport || "golf").toLowerCase() === "mma" ? "mma" : "golf";
    var views = sport === "golf" ? ["leaderboard", "course"] : ["fight", "card"];
    var initial = config.initialContext && typeof config.initialContext.view === "string" ? config.initialContext.view : null;
    // A view of the other sport is not accepted: "card" on a golf widget falls back to
    // "leaderboard", the first of its views.
    var view = initial && views.indexOf(initial) >= 0 ? initial : views[0];
    var target = null;
    var root = null;
    var video = null;

    // Delivers one message to the page's listeners, in the order they subscribed. It goes over a
    // copy, so subscribing or unsubscribing meanwhile counts from the next message. A listener
    // that throws does not stop the others: its error is thrown again from a timer, where it
    // surfaces as an uncaught page error.
    function send(topic, payload) {
      (listeners[topic] || []).slice().forEach(function (listener) {
        try {
          listener(payload);
        } catch (error) {
          setTimeout(function () {
            throw error;
          });
        }
      });
    }

    function requestToken() {
      if (destroyed) return;
      // The waiting state is drawn before the request is sent, because a listener may answer with
      // `emit` inside the call. In the other order this text would overwrite the granted picture.
      video.setAttribute("data-video", "waiting");
      video.replaceChildren(node("strong", "", "Live video"), node("span", "ec-standin__muted", "Asking for access…"));
      send("VIDEO_PLAYBACK_AUTH_REQUEST", { eventId: config.eventId === undefined ? null : config.eventId });
    }

    function drawVideoLocked() {
      video.setAttribute("data-video", "locked");
      var play = node("button", "", "Watch live");
      play.type = "button";
      play.addEventListener("click", requestToken);
      video.replaceChildren(node("strong", "", "Live video"), node("span", "ec-standin__muted", "No access yet"), play);
    }

    function drawVideoGranted(payload) {
      video.setAttribute("data-video", "granted");
      // Takes seconds or milliseconds: a number below 1e12 is read as seconds. So 86399 becomes
      // 86399000 ms, and characters 11 to 18 of its ISO form give "23:59:59". A timestamp that is
      // not a number leaves the time out.
      var when = typeof payload.timestamp === "number" ? new Date(payload.timestamp * (payload.timestamp < 1e12 ? 1000 : 1)) : null;
      video.replaceChildren(
        node("strong", "", "Live video · access granted"),
        node("span", "ec-standin__muted", "Operator " + String(payload.operatorId) + (when ? " · " + when.toISOString().slice(11, 19) + " UTC" : "")),
      );
    }

    // Redraws the panel from `view`, which callers set first. The buttons and the root's
    // `data-view` are brought in line in the same pass, so a click and a CONTEXT_UPDATE end in the
    // same state.
    function drawView() {
      var panel = root.querySelector(".ec-standin__view");
      Array.prototype.forEach.call(root.querySelectorAll(".ec-standin__nav button"), function (button) {
        button.setAttribute("aria-selected", String(button.getAttribute("data-view") === view));
      });
      root.setAttribute("data-view", view);
      var content = node("div");
      if (view === "leaderboard") {
        var table = node("table");
        var header = node("tr");
        ["Pos", "Player", "Today", "Thru", "Total"].forEach(function (label) {
          header.appendChild(node("th", "", label));
        });
        table.appendChild(header);
        GOLFERS.forEach(function (name, index) {
          var line = node("tr");
          [index + 1, name, -4 + index, 12 + (index % 6), -11 + index * 2].forEach(function (value) {
            // Puts a plus sign on scores over par while leaving position and holes played bare, by
            // comparing the value with those two. The last golfer (index 5) has 6, 1, 17 and -1 as
            // figures, and just the 1 becomes "+1".
            line.appendChild(node("td", "", typeof value === "number" && value > 0 && value < 20 && value !== index + 1 && value !== 12 + (index % 6) ? "+" + value : value));
          });
          table.appendChild(line);
        });
        content.appendChild(table);
      } else if (view === "course") {
        var holes = node("table");
        var row = node("tr");
        var pars = node("tr");
        row.appendChild(node("th", "", "Hole"));
        pars.appendChild(node("th", "", "Par"));
        row.appendChild(node("th", "", ""));
        pars.appendChild(node("td", "", ""));
        for (var hole = 1; hole <= 9; hole++) {
          row.appendChild(node("th", "", hole));
          pars.appendChild(node("td", "", [4, 3, 5, 4, 4, 3, 4, 5, 4][hole - 1]));
        }
        holes.append(row, pars);
        content.append(node("div", "ec-standin__muted", "Course · front nine"), holes);
      } else if (view === "fight") {
        var fight = FIGHTERS[0];
        content.append(node("strong", "", fight[0] + " vs " + fight[1]), node("div", "ec-standin__muted", "Round 2 of 3 · 03:12"));
      } else {
        var card = node("table");
        FIGHTERS.forEach(function (pair, index) {
          var line = node("tr");
          [index + 1, pair[0] + " vs " + pair[1], index === 0 ? "Live" : "Next"].forEach(function (value) {
            line.appendChild(node("td", "", value));
          });
          card.appendChild(line);
        });
        content.appendChild(card);
      }
      panel.replaceChildren(content);
    }

    // Runs once, from the timer set at creation. Without a matching target it gives up without a
    // message: `root` stays null, APP_LOADED is not sent and later `emit` calls do nothing.
    function draw() {
      if (destroyed) return;
      target = typeof config.targetElementSelector === "string" ? document.querySelector(config.targetElementSelector) : null;
      if (!target) return;
      addStyle();
      root = node("div", "ec-standin");
      root.setAttribute("data-sport", sport);
      var head = node("div", "ec-standin__head");
      head.append(node("span", "", String(config.eventName || (sport === "golf" ? "Golf event centre" : "MMA event centre"))), node("span", "ec-standin__muted", sport === "golf" ? "Round 3" : "Main card"));
      var nav = node("div", "ec-standin__nav");
      views.forEach(function (name) {
        var button = node("button", "", name.charAt(0).toUpperCase() + name.slice(1));
        button.type = "button";
        button.setAttribute("data-view", name);
        // Changes the view inside the widget; the page gets no message about it.
        button.addEventListener("click", function () {
          view = name;
          drawView();
        });
        nav.appendChild(button);
      });
      var body = node("div", "ec-standin__body");
      video = node("div", "ec-standin__video");
      body.append(node("div", "ec-standin__view"), video);
      root.append(head, nav, body);
      // Whatever the target held before is replaced. The root must be in place and both halves
      // drawn before APP_LOADED goes out, since a listener may call `emit` straight away.
      target.replaceChildren(root);
      drawView();
      drawVideoLocked();
      send("APP_LOADED", { sport: sport });
      requestToken();
    }

    var instance = {
      // Returns the function that unsubscribes. It filters by identity, so a listener added twice
      // to a topic is taken off twice by one call. Something that is not a function is ignored,
      // and the caller still gets a function it can call.
      on: function (topic, listener) {
        if (typeof listener !== "function") return function () {};
        (listeners[topic] = listeners[topic] || []).push(listener);
        return function () {
          listeners[topic] = (listeners[topic] || []).filter(function (entry) {
            return entry !== listener;
          });
        };
      },
      // Messages from the page to the widget; they are not passed on to the listeners of `on`.
      // Those that come before the drawing or after `destroy` are dropped, not queued. An empty or
      // missing `auth` leaves the video box as it is, and so does a view this sport lacks for the
      // panel.
      emit: function (topic, payload) {
        if (destroyed || !root) return;
        if (topic === "VIDEO_PLAYBACK_AUTH_RESPONSE" && payload && typeof payload.auth === "string" && payload.auth !== "") drawVideoGranted(payload);
        else if (topic === "CONTEXT_UPDATE" && payload && typeof payload.view === "string" && views.indexOf(payload.view) >= 0) {
          view = payload.view;
          drawView();
        }
      },
      // The flag also stops a drawing still waiting in its timer. The root is removed just when it
      // is still the target's own child, so content the page has put there since is left alone.
      destroy: function () {
        destroyed = true;
        listeners = {};
        if (target && root && root.parentNode === target) target.removeChild(root);
      },
    };
    // the widget draws once the page has had the chance to listen
    setTimeout(draw, 0);
    return instance;
  }

  window.EventCentreLibrary = { createWidget: createWidget };
})();
