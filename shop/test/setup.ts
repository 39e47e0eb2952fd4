// Shops started by these tests hash passwords at the lowest cost the setting allows, so that a run with
// many logins stays light; passwords.test.ts covers the full cost and the move between costs.
process.env.SHOP_PASSWORD_COST ??= '14';
