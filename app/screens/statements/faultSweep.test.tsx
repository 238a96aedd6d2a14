// The fault sweep of the statements and the inbox: the monthly statement and its
// counts, the yearly statement, both paged histories, and the inbox with its
// mark-all-seen.
import { sweep, type SweepCase } from '../../testing/faultSweep';
import { openSigned, useMemberSession } from '../../testing/homeHarness';
import { useStandIn } from '../../testing/standIn';

useStandIn();
const session = useMemberSession();

const monthly = () => openSigned('PersonalStatement', { regisCatID: 1 });

const CASES: SweepCase[] = [
  { endpoint: '/monthly-salary-statement-details', retry: 'statement-failure-retry', open: monthly, load: true },
  { endpoint: '/count-project-registration', retry: 'statement-failure-retry', open: monthly, load: true },
  { endpoint: '/yearly-salary-statement-details', retry: 'yearly-failure-retry', open: () => openSigned('PersonalYearlyStatement', undefined), load: true },
  { endpoint: '/instantsalarystatementnew', retry: 'instant-salary-failure-retry', open: () => openSigned('InstantSalaryStatementScreen', undefined), load: true },
  { endpoint: '/reference_hitory', retry: 'reference-history-failure-retry', open: () => openSigned('ReferenceHistoryScreen', undefined), load: true },
  {
    endpoint: '/msg_list_paginated', retry: 'inbox-failure-retry',
    open: () => openSigned('NotificationScreen', undefined),
    load: true,
    own: ['Failed to load notifications'],
  },
  // Marking the messages seen happens by itself; a failure leaves the flag raised.
  { endpoint: '/update_seen_all', noRecord: true, open: () => openSigned('NotificationScreen', undefined), load: true, background: true },
];

sweep(CASES, session.requests);
