// Loads the month's statement and the registration counts once, side by side; an
// answer that arrives after the screen closed is dropped.
import { useEffect, useMemo, useState } from 'react';

import {
  getMonthlyStatement,
  getRegistrationCounts,
  type MonthlyStatementRecord,
  type RegistrationCounts,
} from '../../../services/api/statements';
import { calculateStatements, ZERO_COUNTS } from './calculateStatements';
import { isRecord } from '../../../services/values';

export function useMonthlyStatement() {
  const [record, setRecord] = useState<MonthlyStatementRecord>({});
  // Set once the statement itself arrived: until then the zeros are no statement.
  const [arrived, setArrived] = useState(false);
  const [counts, setCounts] = useState<RegistrationCounts>(ZERO_COUNTS);

  useEffect(() => {
    let open = true;
    void getMonthlyStatement().then((answer) => {
      if (!open || answer.kind !== 'ok' || !isRecord(answer.data.data)) return;
      const data = answer.data.data as MonthlyStatementRecord;
      setRecord(data);
      setArrived(true);
    });
    void getRegistrationCounts().then((answer) => {
      if (!open || answer.kind !== 'ok') return;
      const data: unknown = answer.data.data;
      if (Array.isArray(data) || isRecord(data)) setCounts(data as RegistrationCounts);
    });
    return () => {
      open = false;
    };
  }, []);

  // An empty record sums to zeros.
  const totals = useMemo(() => calculateStatements(record), [record]);
  return { record, totals, counts, arrived };
}
