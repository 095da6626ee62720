// Odds and balances are written for every odds button and balance on each
// render: 100,000 calls of formatOdd and formatBankroll, timed beside
// Intl.NumberFormat on the same values and a naive toFixed-and-regex writer.
import { catalogueFor } from "./catalogues";
import { BettingFormatter } from "./Formatter";

const CALLS = 100_000;
const formatter = new BettingFormatter();
formatter.setConfiguration(catalogueFor("fr").l10n.date, catalogueFor("fr").l10n.number);

// odds as the server sends them (thousandths) and balances in cents
const odds = Array.from({ length: 1000 }, (_, index) => Math.round(1010 + ((index * 7919) % 48000)) / 1000);
const cents = Array.from({ length: 1000 }, (_, index) => (index * 104729) % 5_000_000);

const intlOdds = new Intl.NumberFormat("fr-FR", { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const intlAmount = new Intl.NumberFormat("fr-FR", { style: "currency", currency: "EUR" });
const naive = (value: number) => value.toFixed(2).replace(".", ",").replace(/\B(?=(\d{3})+(?!\d))/g, " ");

function time(run: (index: number) => string): number {
  let length = 0;
  const started = performance.now();
  for (let index = 0; index < CALLS; index++) length += run(index % 1000).length;
  const elapsed = performance.now() - started;
  if (length < 0) console.log(length);
  return elapsed;
}

// warm every path once
time((index) => formatter.formatOdd(odds[index]!));
time((index) => formatter.formatBankroll(cents[index]!, "€"));

const rows: Array<[string, number]> = [
  ["Intl.NumberFormat odds", time((index) => intlOdds.format(odds[index]!))],
  ["naive odds", time((index) => naive(odds[index]!))],
  ["formatOdd", time((index) => formatter.formatOdd(odds[index]!))],
  ["Intl.NumberFormat amounts", time((index) => intlAmount.format(cents[index]! / 100))],
  ["naive amounts", time((index) => `${naive(cents[index]! / 100)} €`)],
  ["formatBankroll", time((index) => formatter.formatBankroll(cents[index]!, "€"))],
];
for (const [name, ms] of rows) console.log(`${name.padEnd(26)} ${ms.toFixed(1).padStart(7)} ms per ${CALLS} calls  ${((ms * 1e6) / CALLS).toFixed(0).padStart(5)} ns a call`);
