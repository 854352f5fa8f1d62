/**
 * How customers reach the service, as the FAQ and the terms name it. One place, so a changed
 * address or number changes everywhere.
 */
export const SERVICE_CONTACT = {
  companyName: 'Tarnel Tailoring (Private) Limited',
  website: 'www.tarnel.example',
  email: 'care@tarnel.example',
  carePhone: '021 111 827 635',
  registeredOffice: 'Office 402, Horizon Tower, Shahrah-e-Faisal, Karachi',
  operationalOffice: 'Tarnel Studio, Plot 18, Sector 7-A, Korangi Industrial Area, Karachi',
  returnsAddress: 'Returns Desk, Tarnel Studio, Plot 18, Sector 7-A, Korangi Industrial Area, Karachi',
} as const;
