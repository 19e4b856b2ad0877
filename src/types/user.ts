export type Role = 'teacher' | 'headmaster' | 'parent' | 'admin';

/** One class assigned to a teacher for assessment. */
export interface TeacherClass {
  class_id?: string | number | { $oid: string };
  class_name: string;
  /** Capital N, as the server sends it; may be empty. */
  division_Name: string;
  medium_names: string;
}

/** The signed-in user, as the verification reply's `user` carries it. */
export interface SignedInUser {
  _id: string;
  role: Role | string;
  udise_codes: string[];
  first_name: string;
  last_name: string;
  mobile_number: string;
  designation?: string;
  staff_unique_id?: string;
  test_class_ids?: TeacherClass[];
}
