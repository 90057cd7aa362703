import {
  QueryConstraint as FirestoreConstraint,
  limit as firestoreLimit,
  orderBy as firestoreOrderBy,
  where as firestoreWhere,
} from 'firebase/firestore';
import { QueryConstraint } from '../cloud';

/** Our constraints carry the same operators and directions as Firestore's, so each maps one to one. */
export function toFirestoreConstraints(constraints: readonly QueryConstraint[]): FirestoreConstraint[] {
  return constraints.map((constraint) => {
    switch (constraint.kind) {
      case 'where':
        return firestoreWhere(constraint.field, constraint.op, constraint.value);
      case 'orderBy':
        return firestoreOrderBy(constraint.field, constraint.direction);
      case 'limit':
        return firestoreLimit(constraint.count);
    }
  });
}
