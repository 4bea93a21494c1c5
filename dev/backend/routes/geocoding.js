'use strict';
// The postal-code geocoding service: the Japanese address of one postal code.
module.exports = [
  {
    method: 'GET',
    path: '/maps/api/geocode/json',
    handle: (req, data) => {
      const [kind, code = ''] = String(req.query.components || '').split(':');
      const found = kind === 'postal_code' ? data['rest-account'].geocode[code] : undefined;
      return found || { status: 'ZERO_RESULTS', results: [] };
    },
  },
];
