// Dates in tests are Paris dates, whatever the shell that runs Jest: workers start after this and inherit it.
module.exports = async () => {
  process.env.TZ = 'Europe/Paris';
};
