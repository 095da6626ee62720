// The scripted sign-in page's own script, run in the frame of the client's login screen. It speaks the
// window messages of the client's sign-in frame and trades the credentials for an authorisation code with
// the scripted authentication service of its own origin.

interface PageFields {
  lang?: string;
  challenge_hash?: string;
  redirect?: string;
  trust_level?: string;
  opid?: string;
  idp?: string;
  application?: string;
  platform?: string;
  os?: string;
  oid?: string;
  ua?: string;
  ver?: string;
  osver?: string;
}

interface ClientMessage {
  action?: unknown;
  data?: { login?: unknown; password?: unknown; isRememberChecked?: unknown } | null;
}

type FormKind = "default" | "birthdate-only" | "pin";

const PIN_LENGTH = 4;

const TEXTS = {
  en: {
    login: "Email or login",
    password: "Password",
    remember: "Remember me",
    signIn: "Sign in",
    birthdate: "Date of birth (DD/MM/YYYY)",
    continue: "Continue",
    pin: "Enter your PIN code",
    credentials: "The email address and password you have entered do not match",
    wrongBirthdate: "The date of birth does not match your account",
    wrongPin: "Wrong PIN code",
  },
  fr: {
    login: "E-mail ou pseudo",
    password: "Mot de passe",
    remember: "Se souvenir de moi",
    signIn: "Se connecter",
    birthdate: "Date de naissance (JJ/MM/AAAA)",
    continue: "Continuer",
    pin: "Saisissez votre code PIN",
    credentials: "L'adresse e-mail et le mot de passe saisis ne correspondent pas",
    wrongBirthdate: "La date de naissance ne correspond pas à votre compte",
    wrongPin: "Code PIN erroné",
  },
  es: {
    login: "Correo electrónico o usuario",
    password: "Contraseña",
    remember: "Recordarme",
    signIn: "Iniciar sesión",
    birthdate: "Fecha de nacimiento (DD/MM/AAAA)",
    continue: "Continuar",
    pin: "Introduce tu código PIN",
    credentials: "La dirección de correo electrónico y la contraseña introducidas no coinciden",
    wrongBirthdate: "La fecha de nacimiento no coincide con la de tu cuenta",
    wrongPin: "Código PIN incorrecto",
  },
} as const;

const ERRORS: Readonly<Record<string, keyof (typeof TEXTS)["en"]>> = {
  credentials: "credentials",
  birthdate: "wrongBirthdate",
  pin: "wrongPin",
};

const fields = JSON.parse(document.getElementById("page-fields")?.textContent ?? "{}") as PageFields;
/** The page's texts in the language it was posted ("fr_FR", "es_ES"), English for any other. */
function textsOf(lang: string): (typeof TEXTS)[keyof typeof TEXTS] {
  if (lang.startsWith("fr")) return TEXTS.fr;
  if (lang.startsWith("es")) return TEXTS.es;
  return TEXTS.en;
}

const texts = textsOf(fields.lang ?? "");
// The page answers only the window that framed it, at that window's own origin.
const parentOrigin = location.ancestorOrigins?.[0] ?? null;

const state = { kind: "default" as FormKind, login: "", password: "", remember: false, birthdate: "", pin: "", busy: false };

function post(message: Record<string, unknown>): void {
  if (parentOrigin && window.parent !== window) window.parent.postMessage(message, parentOrigin);
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, attributes: Record<string, string> = {}, ...children: Array<Node | string>): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, value);
  node.append(...children);
  return node;
}

const app = document.getElementById("app")!;

function field(label: string, input: HTMLInputElement): HTMLLabelElement {
  return element("label", { class: "field" }, element("span", {}, label), input);
}

function submitButton(label: string): HTMLButtonElement {
  const button = element("button", { type: "submit", class: "primary" }, label);
  button.disabled = state.busy;
  return button;
}

function renderDefault(): HTMLFormElement {
  const login = element("input", { name: "login", autocomplete: "username", required: "" });
  login.value = state.login;
  login.addEventListener("input", () => (state.login = login.value));
  const password = element("input", { name: "password", type: "password", autocomplete: "current-password", required: "" });
  password.value = state.password;
  password.addEventListener("input", () => (state.password = password.value));
  const remember = element("input", { name: "remember", type: "checkbox" });
  remember.checked = state.remember;
  remember.addEventListener("change", () => {
    state.remember = remember.checked;
    post({ type: "toggleOption", data: { type: "isRememberChecked", value: remember.checked } });
  });
  const form = element(
    "form",
    {},
    field(texts.login, login),
    field(texts.password, password),
    element("label", { class: "check" }, remember, element("span", {}, texts.remember)),
    submitButton(texts.signIn),
  );
  form.addEventListener("submit", (event) => {
    event.preventDefault();
    void submit();
  });
  return form;
}

function renderBirthdate(): HTMLFormElement {
  const input = element("input", { name: "birthdate", inputmode: "numeric", placeholder: "01/01/1990", required: "" });
  input.value = state.birthdate;
  input.addEventListener("input", () => (state.birthdate = input.value));
  const form = element("form", {}, field(texts.birthdate, input), submitButton(texts.continue));
  form.addEventListener("submit", (event) => {
    event.preventDefault();
    void submit();
  });
  return form;
}

function renderPin(): HTMLElement {
  const dots = element("div", { class: "pin", "aria-label": texts.pin }, ...Array.from({ length: PIN_LENGTH }, (_, index) => element("span", { class: index < state.pin.length ? "on" : "" })));
  const keys = element("div", { class: "keys" });
  for (const digit of ["1", "2", "3", "4", "5", "6", "7", "8", "9", "0"]) {
    const key = element("button", { type: "button", class: "key" }, digit);
    key.disabled = state.busy;
    key.addEventListener("click", () => {
      if (state.busy || state.pin.length >= PIN_LENGTH) return;
      state.pin += digit;
      render();
      if (state.pin.length === PIN_LENGTH) void submit();
    });
    keys.append(key);
  }
  return element("div", { class: "pin-form" }, element("p", { class: "title" }, texts.pin), dots, keys);
}

function render(): void {
  app.replaceChildren(state.kind === "pin" ? renderPin() : state.kind === "birthdate-only" ? renderBirthdate() : renderDefault());
  app.querySelector<HTMLInputElement>("input:not([type=checkbox])")?.focus();
}

function show(kind: FormKind): void {
  state.kind = kind;
  if (kind === "default") {
    state.password = "";
    state.birthdate = "";
  }
  state.pin = "";
  render();
  post({ type: "formType", data: { formType: kind } });
}

function fail(message: string | null): void {
  state.busy = false;
  if (state.kind === "pin") state.pin = "";
  render();
  post({ type: "form-error", data: message ? { error: { message } } : { error: {} } });
}

async function submit(): Promise<void> {
  if (state.busy) return;
  state.busy = true;
  render();
  post({ type: "submitted" });
  const credentials: Record<string, string> = { login: state.login, password: state.password };
  if (state.birthdate) credentials.birthdate = state.birthdate;
  if (state.pin) credentials.pin_code = state.pin;
  const client = Object.fromEntries(["os", "oid", "ua", "ver", "osver", "application", "platform"].flatMap((key) => (fields[key as keyof PageFields] ? [[key, fields[key as keyof PageFields]]] : [])));
  let answer: { result?: { authorization_code?: string }; error?: { code?: string } };
  try {
    const response = await fetch("/core/authentication/token/authorize", {
      method: "POST",
      headers: { "content-type": "application/json", "x-brelvox-public-endpoint-version": "2" },
      body: JSON.stringify({
        method: "Authorize",
        params: { trust_level: Number(fields.trust_level ?? 3), challenge_hash: fields.challenge_hash, credentials, client, idp: fields.idp, next_step_ok: true },
      }),
    });
    answer = (await response.json()) as typeof answer;
  } catch {
    fail(null);
    return;
  }
  const code = answer.error?.code;
  if (code === "birthdate_required") {
    state.busy = false;
    show("birthdate-only");
    return;
  }
  if (code === "pin_required") {
    state.busy = false;
    show("pin");
    return;
  }
  const authorization = answer.result?.authorization_code;
  if (!authorization) {
    fail(texts[ERRORS[code ?? ""] ?? "credentials"]);
    return;
  }
  post({
    type: "storeCredentials",
    data: { data: { login: state.login, password: state.password, birthdate: state.birthdate || null, pin_code: state.pin || null, isRememberChecked: state.remember } },
  });
  post({ type: "redirect", target: fields.redirect ?? "qor://auth/login", data: { authorization_code: authorization, nickname: state.login } });
}

window.addEventListener("message", (event: MessageEvent<ClientMessage>) => {
  if (event.source !== window.parent || event.origin !== parentOrigin || !event.data || typeof event.data !== "object") return;
  const { action, data } = event.data;
  if (action === "fillInput") {
    state.login = typeof data?.login === "string" ? data.login : "";
    if (typeof data?.password === "string" && data.password) state.password = data.password;
    state.remember = data?.isRememberChecked === true;
    render();
  } else if (action === "pending-over") {
    state.busy = false;
    render();
  } else if (action === "reset-form") {
    state.busy = false;
    show("default");
  } else if (action === "reset-pin") {
    state.pin = "";
    render();
  }
});

show("default");
post({ type: "loaded", target: "qor://loaded" });
