/*
 * Returns a fixed list of divisions with their ids, built anew on each call so that changes to one
 * result do not reach another.
 */
import type { JsonRecord } from '../data';

export function seedDivisions(): JsonRecord[] {
  return [
    { division_id: 'div-01', division_name: 'Human Capital' },
    { division_id: 'div-02', division_name: 'Finance' },
    { division_id: 'div-03', division_name: 'Information Technology' },
    { division_id: 'div-04', division_name: 'Operations' },
    { division_id: 'div-05', division_name: 'Marketing' },
    { division_id: 'div-06', division_name: 'Legal & Compliance' },
  ];
}
