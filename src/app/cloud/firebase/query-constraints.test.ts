/*
 * Proves the constraint mapping by building two Firestore queries per case, one from our
 * constraints through `toFirestoreConstraints` and one written by hand with the SDK, and comparing
 * them with `queryEqual`. One table feeds two runs: the first wants each mapped query equal to its
 * own hand-written twin, the second wants it unequal to the twin of every other case.
 */
import { deleteApp, initializeApp } from 'firebase/app';
import {
  QueryConstraint as FirestoreConstraint,
  Timestamp,
  collection,
  getFirestore,
  limit as firestoreLimit,
  orderBy as firestoreOrderBy,
  query,
  queryEqual,
  where as firestoreWhere,
} from 'firebase/firestore';
import { QueryConstraint, limit, orderBy, where } from '../cloud';
import { toFirestoreConstraints } from './query-constraints';

// Building queries needs no server: nothing here opens a connection.
const app = initializeApp({ projectId: 'demo-numora', apiKey: 'demo-key' }, 'query-constraints-test');
/**
 * Both sides of a comparison start from this one reference, so a difference can come only from the
 * constraints.
 */
const results = collection(getFirestore(app), 'results');
afterAll(() => deleteApp(app));

/**
 * The written offset pins the instant whatever the time zone of the machine.
 */
const bound = Timestamp.fromDate(new Date('2024-03-31T10:00:00+00:00'));

/**
 * Names must stay unique, because the second run leaves a case out of its own comparison by name.
 * Two cases with the same query would fail that run.
 */
const cases: { name: string; ours: QueryConstraint[]; theirs: FirestoreConstraint[] }[] = [
  { name: 'no constraint', ours: [], theirs: [] },
  {
    name: 'newest day of a country',
    ours: [
      where('date.firestoreTime', '<=', bound),
      where('country.short_name', '==', 'gh'),
      orderBy('date.firestoreTime', 'desc'),
      limit(1),
    ],
    theirs: [
      firestoreWhere('date.firestoreTime', '<=', bound),
      firestoreWhere('country.short_name', '==', 'gh'),
      firestoreOrderBy('date.firestoreTime', 'desc'),
      firestoreLimit(1),
    ],
  },
  {
    name: 'month of a country',
    ours: [where('date.shortmonthYear', '==', '03/2024'), where('country.short_name', '==', 'ci'), orderBy('date.dayTimestamp', 'desc')],
    theirs: [
      firestoreWhere('date.shortmonthYear', '==', '03/2024'),
      firestoreWhere('country.short_name', '==', 'ci'),
      firestoreOrderBy('date.dayTimestamp', 'desc'),
    ],
  },
  {
    name: 'tester window',
    ours: [where('allnumbers', 'array-contains', '41'), where('date.firestoreTime', '>=', bound)],
    theirs: [firestoreWhere('allnumbers', 'array-contains', '41'), firestoreWhere('date.firestoreTime', '>=', bound)],
  },
  { name: 'strictly after', ours: [where('createAt', '>', bound)], theirs: [firestoreWhere('createAt', '>', bound)] },
  { name: 'strictly before', ours: [where('createAt', '<', bound)], theirs: [firestoreWhere('createAt', '<', bound)] },
  { name: 'ascending by default', ours: [orderBy('createAt')], theirs: [firestoreOrderBy('createAt', 'asc')] },
  {
    name: 'forecast list',
    ours: [orderBy('createAt', 'desc'), limit(20)],
    theirs: [firestoreOrderBy('createAt', 'desc'), firestoreLimit(20)],
  },
];

describe('toFirestoreConstraints', () => {
  it.each(cases)('maps $name to the same Firestore query', ({ ours, theirs }) => {
    expect(queryEqual(query(results, ...toFirestoreConstraints(ours)), query(results, ...theirs))).toBe(true);
  });

  // Without this run, a comparison that accepted everything would go unnoticed. 'strictly after'
  // and 'strictly before' differ only in their operator, so they also show that `op` gets through.
  it.each(cases)('maps $name to a query that differs from every other case', ({ name, ours }) => {
    const mapped = query(results, ...toFirestoreConstraints(ours));
    for (const other of cases.filter((c) => c.name !== name)) {
      expect(queryEqual(mapped, query(results, ...other.theirs)), other.name).toBe(false);
    }
  });
});
