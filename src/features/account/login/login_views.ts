/** The page's six views, switched in place. */
export const LoginView = {
  methods: 0,
  phone: 1,
  phoneCode: 2,
  password: 3,
  email: 4,
  emailCode: 5,
} as const;

export type LoginView = (typeof LoginView)[keyof typeof LoginView];

/** Each view's identity: a change of it animates, a rebuild of the same view does not. */
export const VIEW_KEYS: Readonly<Record<LoginView, string>> = {
  0: 'login_methods',
  1: 'phone_login',
  2: 'otp_login',
  3: 'password_login',
  4: 'email_login',
  5: 'email_otp_login',
};

/** Where back leads: a code view to its request view, everything else to the methods. */
export function previousView(view: LoginView): LoginView {
  if (view === LoginView.phoneCode) return LoginView.phone;
  if (view === LoginView.emailCode) return LoginView.email;
  return LoginView.methods;
}
