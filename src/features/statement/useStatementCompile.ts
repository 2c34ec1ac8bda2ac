/*
 * Drives the statement screen: it holds the chosen period, compiles the document and offers the
 * result for sharing. A compile fetches the answer, checks it, fills its gaps, prints the HTML to
 * a file and then opens the share sheet, reporting each stage to the progress reducer. A timer
 * feeds that reducer with ticks between the stages.
 */
import { useEffect, useReducer, useState } from 'react';

import { useAction } from '@/hooks/useAction';
import { useAlert } from '@/hooks/useAlert';
import { printAndSave, type SavedDocument } from '@/platform/printing';
import { canShareFiles, shareFile } from '@/platform/share';
import { logFailure } from '@/services/diagnostics';
import { failureText } from '@/services/failure';
import { userService } from '@/services/userService';
import { useAuthStore } from '@/stores/useAuthStore';
import { currentVisit } from '@/stores/visit';

import { compileProgress, NOT_STARTED, TICK_MS } from './compileProgress';
import { generateStatementHtml } from './document/generateStatementHtml';
import { DEFAULT_DURATION } from './durations';
import { completeStatement, isStatement, statementFileName } from './statementRecord';

const SHARE_DELAY_MS = 700;
const COMPILE_FAILED = 'Failed to compile statement.';

// Not `useDelay`: a compile runs to its end, share sheet included, even when the screen has been closed.
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function useStatementCompile() {
  const user = useAuthStore((state) => state.user);
  // useState calls currentVisit once, on the first render, so this stays the visit in which the
  // screen was opened.
  const [visit] = useState(currentVisit);
  const [duration, setDuration] = useState(DEFAULT_DURATION);
  const [progress, dispatch] = useReducer(compileProgress, NOT_STARTED);
  const { busy, run } = useAction();
  const alert = useAlert();

  useEffect(() => {
    // The ticker lives only while an action is busy, and the cleanup stops it on the change back
    // or on unmount.
    if (!busy) return undefined;
    const ticker = setInterval(() => dispatch({ type: 'ticked' }), TICK_MS);
    return () => clearInterval(ticker);
  }, [busy]);

  // After a lock or a log-out the sheet would offer the statement to whoever holds the phone by then.
  async function share({ uri }: SavedDocument, dialogTitle: string) {
    // The visit is compared after the wait, so a log-out during canShareFiles still counts.
    if (!(await canShareFiles()) || visit !== currentVisit()) return;
    await shareFile(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle });
  }

  // Uses the user and period of the render it was started from, so choosing another period midway
  // affects neither the request nor the file name.
  async function compile() {
    dispatch({ type: 'started' });
    const answer = await userService.getStatement(duration.id);
    // Thrown before anything is printed, and shown through the failure handler given to run.
    if (!isStatement(answer)) throw new Error(COMPILE_FAILED);
    dispatch({ type: 'answered' });

    const html = generateStatementHtml(completeStatement(answer, user, duration));
    const file = await printAndSave(html, statementFileName(answer, user, duration));
    dispatch({ type: 'saved', file });

    await pause(SHARE_DELAY_MS);
    // The file is already saved by now, so a failing sheet is logged and does not turn the compile
    // into a failed one.
    await share(file, `Share ${file.name}`).catch((failure: unknown) =>
      logFailure('Error opening native share sheet:', failure),
    );
  }

  const handleCompileStatement = () =>
    run(compile, (failure) =>
      alert('Compilation Failed', failureText(failure, ['message', 'error', 'own'], COMPILE_FAILED)),
    );

  const handleShareAgain = (file: SavedDocument) =>
    share(file, file.name).catch((failure: unknown) => logFailure('Error sharing:', failure));

  return { duration, setDuration, busy, progress, handleCompileStatement, handleShareAgain };
}
