/*
 * Builds the foot of the printed statement: a notice with the time of generation and the audit
 * fingerprint, and a round stamp that repeats both. Date and fingerprint are worked out once and
 * passed to the stamp, so the two places cannot differ.
 */
import type { StatementData } from '@/services/records/statement';

import { formatDate, formatShortDate } from './dates';
import { auditFingerprint } from './identifiers';
import { markup } from './markup';

/**
 * The ring text follows a circle of radius 69, between the drawn ones of 54 and 86. The path needs
 * two half arcs, because a single arc cannot end where it began. Its id is looked up in the whole
 * document and has to stay unique.
 */
const stamp = (date: string, fingerprint: string) => markup`
<svg class="stamp" width="150" height="150" viewBox="0 0 200 200" fill="#b91c1c">
  <defs><path id="ring" d="M 31 100 a 69 69 0 1 1 138 0 a 69 69 0 1 1 -138 0" /></defs>
  <g fill="none" stroke="#b91c1c">
    <circle cx="100" cy="100" r="94" stroke-width="3" stroke-dasharray="6 3" />
    <circle cx="100" cy="100" r="86" stroke-width="1.8" />
    <circle cx="100" cy="100" r="54" stroke-width="1.8" />
  </g>
  <text font-size="8.8" font-weight="900" letter-spacing="1.2">
    <textPath href="#ring">ORVANE GLOBAL SERVICES &bull; OFFICIAL STAMP &bull; VERIFIED &amp; CERTIFIED &bull;</textPath>
  </text>
  <g text-anchor="middle">
    <text x="100" y="82" font-size="8" font-weight="700">DATE: ${date}</text>
    <text x="100" y="100" font-size="12" font-weight="900" letter-spacing="1">★ AUDITED ★</text>
    <text x="100" y="116" font-size="7.5" font-weight="800">AUDIT: ${fingerprint}</text>
    <text x="100" y="128" font-size="6.5" font-weight="600">OFFICIAL CORE</text>
  </g>
</svg>`;

export function certification(statement: StatementData) {
  // `||` also replaces an empty string, not just a missing value, with the present time.
  const generatedAt = statement.generatedAt || new Date().toISOString();
  const fingerprint = auditFingerprint(statement);
  return markup`
<footer>
  <div class="notice">
    <h2>Official Certification &amp; Legal Notice</h2>
    <p>
      This statement is electronically generated and validated by Orvane Global Services Financial Core.
      All debits, credits and resulting balances have been audited as a true certified record.
      No physical signature is required.
    </p>
    <div class="small">System Generated: ${formatDate(generatedAt)} &bull; Security Audit Fingerprint: ${fingerprint}</div>
  </div>
  ${stamp(formatShortDate(generatedAt), fingerprint)}
</footer>`;
}
