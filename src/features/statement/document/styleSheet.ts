import { markup } from './markup';

// Text may break anywhere and money nowhere. The widths of the summary and the ledger therefore give way
// to an amount that is too long for its cell, at the cost of the text beside it.
export const STYLE_SHEET = markup`
@page { size: A4 portrait; margin: 15mm; }
* { box-sizing: border-box; -webkit-print-color-adjust: exact; print-color-adjust: exact; }
body {
  max-width: 180mm; margin: 0 auto; background: #ffffff; color: #0f172a;
  font: 10px/1.4 Roboto, system-ui, sans-serif; overflow-wrap: anywhere;
}
h1, h2, p { margin: 0; }
h1, h2, th, .label { text-transform: uppercase; letter-spacing: 0.4px; }

.small { min-height: 1.4em; color: #64748b; font-size: 9px; }
.label { margin-bottom: 3px; color: #64748b; font-size: 8px; font-weight: 700; }
.mono { font-family: monospace; }
.spaced { letter-spacing: 1px; }
.centre { text-align: center; }
.right, .money { text-align: right; }
.money, .figure, .pill, th { white-space: nowrap; }
.credit { color: #059669; }
.debit { color: #dc2626; }
.closing { color: #1e40af; }

header {
  display: flex; justify-content: space-between; gap: 16px;
  padding-bottom: 12px; border-bottom: 2px solid #1e3a8a;
}
.company { color: #1e3a8a; font-size: 20px; font-weight: 900; }
h1 { font-size: 13px; }

.scope, .summary { display: grid; margin: 14px 0; border: 1px solid #e2e8f0; border-radius: 6px; }
.scope { grid-template-columns: 32% 34% 34%; background: #f8fafc; }
.scope > div { padding: 10px 12px; }
.value { font-size: 12px; font-weight: 700; }
.summary { grid-template-columns: repeat(5, 1fr); text-align: center; }
.summary > div { padding: 10px 6px; }
.summary > div + div { border-left: 1px solid #e2e8f0; }
.figure { font-size: 12px; font-weight: 700; }

table { width: 100%; border-spacing: 0; font-size: 9px; }
thead { display: table-header-group; }
tr, footer { break-inside: avoid; }
th, td { padding: 6px; }
th { background: #1e3a8a; color: #ffffff; font-size: 8px; text-align: left; }
td { border-bottom: 1px solid #e2e8f0; }
td.mono { color: #475569; font-size: 8px; }
tbody tr { background: #ffffff; }
tbody tr:nth-child(even) { background: #f8fafc; }
.amount { font-weight: 700; }
.pill { padding: 2px 6px; border-radius: 8px; font-size: 8px; font-weight: 700; }
.pill.credit { background: #ecfdf5; }
.pill.debit { background: #fef2f2; }
.empty { padding: 28px; color: #64748b; text-align: center; }

footer { display: grid; grid-template-columns: 68% 32%; align-items: center; padding: 20px 0 6px; }
.notice { padding: 12px 14px; border-left: 3px solid #1e3a8a; background: #f8fafc; }
h2 { color: #1e3a8a; font-size: 10px; }
.notice p { margin: 4px 0 8px; color: #334155; font-size: 9px; }
.stamp { justify-self: center; transform: rotate(-4deg); }
`;
