import type { StatementData } from '@/services/records/statement';

import { certification } from './certification';
import { ledger } from './ledger';
import { markup } from './markup';
import { letterhead, scopeBox, summary } from './overview';
import { STYLE_SHEET } from './styleSheet';

/** The statement as a self-contained A4 document. Every figure is the backend's: nothing is added up here. */
export function generateStatementHtml(statement: StatementData): string {
  return markup`<!DOCTYPE html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <title>Official Statement of Account</title>
  <style>${STYLE_SHEET}</style>
</head>
<body>
  ${letterhead(statement)}
  ${scopeBox(statement)}
  ${summary(statement)}
  ${ledger(statement)}
  ${certification(statement)}
</body>
</html>`.toString();
}
