// Outline drawings on the 24 x 24 grid, shared by the tab icons and the profile icons.

export const outline = {
  home: { body: '<path d="M3 10.5 12 3l9 7.5"/><path d="M5 9v11h5v-6h4v6h5V9"/>' },
  offers: {
    body:
      '<rect x="3" y="8" width="18" height="4" rx="1"/><path d="M5 12v9h14v-9"/><path d="M12 8v13"/>' +
      '<path d="M12 8c-1.5-3-5-4.5-5.6-2.4C5.9 7.4 9 8 12 8zm0 0c1.5-3 5-4.5 5.6-2.4.5 1.8-2.6 2.4-5.6 2.4z"/>',
  },
  agent: {
    body:
      '<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20c0-3.6 2.9-6.5 6.5-6.5s6.5 2.9 6.5 6.5"/>' +
      '<circle cx="17" cy="9" r="2.5"/><path d="M17.5 13.6c2.3.3 4 2.2 4 4.6"/>',
  },
  support: {
    body:
      '<path d="M4 14v-2a8 8 0 0 1 16 0v2"/><rect x="3" y="13" width="4" height="6" rx="1.5"/>' +
      '<rect x="17" y="13" width="4" height="6" rx="1.5"/><path d="M19 19c0 1.5-2 2.5-5 2.5h-1.5"/>',
  },
  profile: { body: '<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4.4 3.6-8 8-8s8 3.6 8 8"/>' },
  vip: { body: '<path d="M3 8l4.5 4L12 5l4.5 7L21 8l-2 11H5z"/><path d="M6.5 15.5h11"/>' },
  games: {
    body: '<rect x="2.5" y="7" width="19" height="11" rx="5.5"/><path d="M7.5 10.5v4M5.5 12.5h4"/>',
    filled: '<circle cx="15.5" cy="11.3" r="1.2"/><circle cx="18" cy="13.8" r="1.2"/>',
  },
  reward: {
    body:
      '<path d="M7 4h10v5a5 5 0 0 1-10 0z"/><path d="M7 6H4v1.5A3.5 3.5 0 0 0 7.5 11M17 6h3v1.5a3.5 3.5 0 0 1-3.5 3.5"/>' +
      '<path d="M12 14v4M8 21h8M9.5 18h5"/>',
  },
  rebate_balance: {
    body:
      '<path d="M20 12a8 8 0 1 1-2.34-5.66"/><path d="M20 4v4h-4"/>' +
      '<path d="M14.3 10c-.3-.9-1.2-1.4-2.3-1.4-1.4 0-2.4.7-2.4 1.7 0 2.3 4.9 1.2 4.9 3.5 0 1-1.1 1.8-2.5 1.8-1.2 0-2.1-.5-2.5-1.4M12 7.2v1.4M12 15.6V17"/>',
  },
  deposit: {
    body: '<rect x="3" y="9" width="18" height="11" rx="2"/><path d="M12 2.5v8M8.5 7 12 10.5 15.5 7"/><path d="M7 15.5h2.5"/>',
  },
  withdraw: {
    body: '<rect x="3" y="9" width="18" height="11" rx="2"/><path d="M12 12V2.5M8.5 6 12 2.5 15.5 6"/><path d="M7 15.5h2.5"/>',
  },
  report: { body: '<path d="M4 20h16"/><path d="M7 16v-5M12 16V6M17 16V9"/>' },
  bet_records: { body: '<rect x="4" y="3" width="16" height="18" rx="2"/><path d="M8 8h8M8 12h8M8 16h5"/>' },
  faq: {
    body: '<path d="M4 5h16v11H9l-5 4z"/><path d="M10 8.7a2 2 0 1 1 2.8 1.8c-.5.3-.8.7-.8 1.3"/>',
    filled: '<circle cx="12" cy="13.8" r="1"/>',
  },
  security_center: {
    body: '<path d="M12 3l7.5 3v5.5c0 4.5-3.2 8-7.5 9.5-4.3-1.5-7.5-5-7.5-9.5V6z"/><path d="M8.5 12l2.5 2.5 4.5-5"/>',
  },
  interest: {
    body: '<circle cx="12" cy="12" r="9"/><path d="M8.5 15.5l7-7"/>',
    filled: '<circle cx="9" cy="9" r="1.4"/><circle cx="15" cy="15" r="1.4"/>',
  },
  provident_fund: {
    body:
      '<rect x="3" y="5" width="18" height="15" rx="2"/><circle cx="12" cy="12.5" r="3.5"/>' +
      '<path d="M12 9v1M12 15v1M6 20v1.5M18 20v1.5"/>',
  },
  statement: {
    body: '<path d="M6 3h9l4 4v14H6z"/><path d="M14.5 3v4.5H19"/><path d="M9 11h6M9 14.5h6M9 18h4"/>',
  },
  withdrawal: {
    body: '<rect x="2.5" y="6" width="19" height="13" rx="2"/><path d="M2.5 10h19"/><path d="M6 15h4"/><path d="M16 17v-4M14.2 14.7 16 13l1.8 1.7"/>',
  },
  feedback: {
    body: '<path d="M4 5h16v11H9l-5 4z"/><path d="M12 7.6l1 2 2.2.3-1.6 1.5.4 2.2-2-1-2 1 .4-2.2-1.6-1.5 2.2-.3z"/>',
  },
  language: {
    body: '<circle cx="12" cy="12" r="9"/><path d="M3 12h18"/><path d="M12 3c2.5 2.6 3.7 5.6 3.7 9s-1.2 6.4-3.7 9c-2.5-2.6-3.7-5.6-3.7-9S9.5 5.6 12 3z"/>',
  },
  quit: {
    body: '<path d="M14 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h8"/><path d="M10 12h10M17 8.5l3.5 3.5-3.5 3.5"/>',
  },
};
