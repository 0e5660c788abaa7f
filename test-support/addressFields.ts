/** What the address form sends for the fixture member's new address in 河北省, province alone. */
export const hebeiAddressFields = Object.freeze({
  first_name: '林月',
  phone_number: '13800138001',
  phone_area: '+86',
  country_code: 'CN',
  state: '13',
  address_line_1: '裕华路 66 号',
});
