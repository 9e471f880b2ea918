/** The query parameter of a referral link that carries the sponsor's code. */
const SPONSOR_CODE_PARAMETER = '$sponsor_code';

// A name "=" value pair of a query; the value ends at "&", "#" or a blank.
const QUERY_PAIR = /([^?&#=\s]+)=([^&#\s]*)/g;

const decoded = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/**
 * The sponsor code to send for what the keeper typed or pasted. A referral link (it holds `branchUrl`)
 * gives the decoded value of its sponsor parameter, else of its first parameter; a link without one gives
 * no code at all (undefined). Any other text is the code as it stands.
 */
export function sponsorCodeFromText(text: string, branchUrl: string | null | undefined): string | undefined {
  if (!branchUrl || !text.includes(branchUrl)) return text;
  const pairs = [...text.matchAll(QUERY_PAIR)].map(([, name, value]) => ({
    name: decoded(name),
    value: decoded(value),
  }));
  const pair = pairs.find(({ name }) => name === SPONSOR_CODE_PARAMETER) ?? pairs[0];
  return pair?.value || undefined;
}
