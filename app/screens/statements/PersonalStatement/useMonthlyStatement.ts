// Loads the month's statement and the registration counts, side by side; both are
// needed before the statement is drawn (a failure of either shows the failure with a
// retry, never zeros). An answer that arrives after the screen closed is dropped.
import { useCallback, useMemo, useState } from 'react';

import { useLoad } from '../../../hooks/useLoad';
import type { Answer } from '../../../services/http';
import {
  getMonthlyStatement,
  getRegistrationCounts,
  type MonthlyStatementRecord,
  type RegistrationCounts,
} from '../../../services/api/statements';
import { calculateStatements, ZERO_COUNTS } from './calculateStatements';

export function useMonthlyStatement() {
  const [record, setRecord] = useState<Partial<MonthlyStatementRecord>>({});
  // Set once the statement itself arrived: until then the zeros are no statement.
  const [arrived, setArrived] = useState(false);
  const [counts, setCounts] = useState<RegistrationCounts>(ZERO_COUNTS);

  const load = useLoad(
    useCallback((options, isLatest) => {
      const statement = getMonthlyStatement(options).then((answer) => {
        if (isLatest() && answer.kind === 'ok') {
          setRecord(answer.data.data);
          setArrived(true);
        }
        return answer;
      });
      const registrations = getRegistrationCounts(options).then((answer) => {
        if (isLatest() && answer.kind === 'ok') setCounts(answer.data.data);
        return answer;
      });
      return Promise.all([statement, registrations]).then(
        (answers): Answer<unknown> => answers.find((answer) => answer.kind !== 'ok' && answer.kind !== 'refused') ?? answers[0],
      );
    }, []),
  );

  // An empty record sums to zeros.
  const totals = useMemo(() => calculateStatements(record), [record]);
  return { record, totals, counts, arrived, load };
}
