// The benches run in node; their REST client points at an address no request is sent to.
const Constants = { expoConfig: { extra: { apiUrl: 'https://api.mingla.test' } } };
export default Constants;
