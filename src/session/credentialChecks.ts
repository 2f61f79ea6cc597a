// The checks of the login and change-password inputs, with the messages the pages show.

/** The messages of the empty login inputs, one a line, the user name's first; "" when both are filled. */
export function loginInputProblems(userName: string, password: string): string {
  const problems: string[] = [];
  if (userName === '') problems.push('Enter User Name');
  if (password === '') problems.push('Enter Password');
  return problems.join('\n');
}

/** The first failing check of the change-password inputs, in this order; undefined when all pass. */
export function changePasswordProblem(
  oldPassword: string,
  newPassword: string,
  confirmation: string,
): string | undefined {
  if (oldPassword === '') return 'Please enter Old Password';
  if (newPassword === '') return 'Please enter new Password';
  if (confirmation === '') return 'Please enter confirm Password';
  if (newPassword !== confirmation)
    return 'Your new password and confirm password do not match. Please verify.';
  return undefined;
}
