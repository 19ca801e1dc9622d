/*
 * Lets a tester rewrite the host's replies while the simulator runs. Each answer gets a text box;
 * leaving it parses the text and hands the value to the host, or shows the parse error.
 */
import { useState } from 'react';
import type { EditableAnswer } from './default_answers';
import type { HostReply } from './host_sim_api';
import { parseJson } from './json_text';
import type { SimHost } from './sim_host';
import { useSimHost } from './use_sim_host';

function AnswerEditor({ host, answer }: { host: SimHost; answer: EditableAnswer }) {
  // The reply is read only when the row mounts. While the row keeps its key, a later change of
  // `answer.reply` leaves the typed text alone.
  const [text, setText] = useState(JSON.stringify(answer.reply));
  const [error, setError] = useState('');
  const apply = () => {
    const parsed = parseJson(text);
    // Text that is not JSON never reaches the host, so the reply applied before stays in force and
    // the text remains for correction.
    if (!parsed.ok) return setError(parsed.error);
    setError('');
    host.setAnswer(answer.key, parsed.value as HostReply);
  };
  return (
    <label className="sim-answer">
      <span>
        {answer.label} <code>{answer.key}</code>
      </span>
      <textarea
        value={text}
        onChange={(event) => setText(event.target.value)}
        onBlur={apply}
        rows={2}
        aria-label={answer.key}
      />
      {error ? <span className="sim-error">{error}</span> : null}
    </label>
  );
}

const TOPICS = ['answers'] as const;

/** The host's answers, editable as JSON: {code, message, args}, null for no answer, "error" for a channel error,
 * "never" for an answer held back. */
export function HostAnswers({ host }: { host: SimHost }) {
  useSimHost(host, TOPICS);
  return (
    <section className="sim-panel">
      <h2>Host answers</h2>
      <p className="sim-hint">Session {host.session}. Edit a reply and leave the field to apply it.</p>
      {host.answers.map((answer) => (
        <AnswerEditor key={answer.key} host={host} answer={answer} />
      ))}
    </section>
  );
}
