/**
 * Holds the fixed word lists and templates from which demo meets and their invitees are made up. A
 * city brings its own region and venues, and a category brings its colours, group size and a
 * function that builds the meet's title from a product, a city and a topic. The check-in desk's
 * large meet draws names, companies and business types from here with a fixed random seed, so
 * adding, removing or reordering entries in those lists changes the people it produces.
 */
export interface City {
  cityname: string;
  statename: string;
  regionname: string;
  /**
   * Equal to cityname in each entry of CITIES.
   */
  locationname: string;
  /**
   * Each text is the venue's name, a comma and its area.
   */
  venues: readonly string[];
}

export interface Category {
  name: string;
  backgroundcolor: string;
  fontcolor: string;
  /**
   * Lower bound first, then upper bound, of the number of invitees.
   */
  invitees: readonly [number, number];
  multiDay: boolean;
  giftAssigned: boolean;
  description: string;
  /**
   * Each category gets the same three arguments and uses just one of them, so a caller need not
   * know which one matters.
   */
  title: (product: string, city: string, topic: string) => string;
}

/**
 * 'Corvane Life Sciences' is also written out in INVITEE_COMPANIES, so renaming it takes a change
 * in both lists.
 */
export const COMPANIES = [
  'Corvane Life Sciences',
  'Corvane Consumer Health',
  'Corvane Diagnostics',
] as const;

export const PRODUCTS = [
  'Cardiolex',
  'Glucovane XR',
  'Respiral',
  'Neurocalm',
  'Dermashield',
  'Osteofort D3',
  'Gastrolin',
  'Immunova',
] as const;

/**
 * Each topic has to read well inside a title, as in 'CME on Advances in Neurology'.
 */
export const TOPICS = [
  'Cardiology',
  'Diabetology',
  'Pulmonology',
  'Neurology',
  'Dermatology',
  'Orthopaedics',
] as const;

/**
 * Twelve cities with two venues each: three in the West, three in the North, four in the South and
 * two in the East. Region names are plain repeated texts, so a spelling that differs in one entry
 * would create a further region.
 */
export const CITIES: readonly City[] = [
  {
    cityname: 'Mumbai',
    statename: 'Maharashtra',
    regionname: 'West',
    locationname: 'Mumbai',
    venues: ['The Orchid Grand, Andheri East', 'Harbour View Convention Centre, Colaba'],
  },
  {
    cityname: 'Pune',
    statename: 'Maharashtra',
    regionname: 'West',
    locationname: 'Pune',
    venues: ['Deccan Residency Banquets, Shivajinagar', 'Riverside Business Hotel, Kalyani Nagar'],
  },
  {
    cityname: 'Ahmedabad',
    statename: 'Gujarat',
    regionname: 'West',
    locationname: 'Ahmedabad',
    venues: ['Sabarmati Court Hotel, Ashram Road', 'Navrang Convention Hall, SG Highway'],
  },
  {
    cityname: 'New Delhi',
    statename: 'Delhi',
    regionname: 'North',
    locationname: 'New Delhi',
    venues: ['Connaught Regency, Connaught Place', 'Aerocity Conference Centre, Aerocity'],
  },
  {
    cityname: 'Jaipur',
    statename: 'Rajasthan',
    regionname: 'North',
    locationname: 'Jaipur',
    venues: ['Amber Palms Resort, Tonk Road', 'Pink City Convention Hall, C-Scheme'],
  },
  {
    cityname: 'Lucknow',
    statename: 'Uttar Pradesh',
    regionname: 'North',
    locationname: 'Lucknow',
    venues: ['Gomti Heritage Hotel, Hazratganj', 'Awadh Banquet House, Gomti Nagar'],
  },
  {
    cityname: 'Bengaluru',
    statename: 'Karnataka',
    regionname: 'South',
    locationname: 'Bengaluru',
    venues: ['Garden City Suites, MG Road', 'Whitefield Tech Park Auditorium, Whitefield'],
  },
  {
    cityname: 'Chennai',
    statename: 'Tamil Nadu',
    regionname: 'South',
    locationname: 'Chennai',
    venues: ['Marina Crest Hotel, Nungambakkam', 'OMR Convention Centre, Sholinganallur'],
  },
  {
    cityname: 'Hyderabad',
    statename: 'Telangana',
    regionname: 'South',
    locationname: 'Hyderabad',
    venues: ['Charminar Grand, Banjara Hills', 'HITEC Convention Hall, Madhapur'],
  },
  {
    cityname: 'Kochi',
    statename: 'Kerala',
    regionname: 'South',
    locationname: 'Kochi',
    venues: ['Backwater Bay Resort, Marine Drive', 'Lulu Square Banquets, Edappally'],
  },
  {
    cityname: 'Kolkata',
    statename: 'West Bengal',
    regionname: 'East',
    locationname: 'Kolkata',
    venues: ['Howrah Riverside Hotel, Park Street', 'Salt Lake Convention Centre, Sector V'],
  },
  {
    cityname: 'Bhubaneswar',
    statename: 'Odisha',
    regionname: 'East',
    locationname: 'Bhubaneswar',
    venues: ['Kalinga Crown Hotel, Janpath', 'Mayfield Conference Hall, Chandrasekharpur'],
  },
];

/**
 * Each entry pairs a pale background with a dark font colour of a similar tone, so the two should
 * be changed together to stay readable. Group sizes run from 8 at the smallest training to 80 at
 * the largest town hall. Only the doctors' conference is marked as multi-day.
 */
export const CATEGORIES: readonly Category[] = [
  {
    name: 'Product Launch',
    backgroundcolor: '#FDE8E9',
    fontcolor: '#B3121A',
    invitees: [20, 50],
    multiDay: false,
    giftAssigned: true,
    description: 'Launch of the product for key prescribers and channel partners of the region.',
    // 'Cardiolex' gives 'Cardiolex Launch Meet'; city and topic are left out of the parameter
    // list, which TypeScript allows.
    title: (product) => `${product} Launch Meet`,
  },
  {
    name: 'Dealer Meet',
    backgroundcolor: '#E6F0FB',
    fontcolor: '#1D4F91',
    invitees: [15, 40],
    multiDay: false,
    giftAssigned: true,
    description:
      'Quarterly review of sales, schemes and stock planning with dealers and distributors.',
    // The leading underscore marks an argument that is only there to reach the next one: 'Pune' as
    // the city gives 'Pune Dealer Meet'.
    title: (_product, city) => `${city} Dealer Meet`,
  },
  {
    name: "Doctors' Conference",
    backgroundcolor: '#E7F5EA',
    fontcolor: '#1F6B35',
    invitees: [25, 60],
    multiDay: true,
    giftAssigned: true,
    description: 'Scientific sessions and case discussions led by invited faculty.',
    // 'Cardiology' as the topic gives 'Cardiology Update Conference', whatever the product and
    // city.
    title: (_product, _city, topic) => `${topic} Update Conference`,
  },
  {
    name: 'Training Day',
    backgroundcolor: '#FFF4DB',
    fontcolor: '#8A5A00',
    invitees: [8, 25],
    multiDay: false,
    giftAssigned: false,
    description: 'Product knowledge and detailing skills training for the field force.',
    title: (product) => `${product} Field Force Training`,
  },
  {
    name: 'CME Seminar',
    backgroundcolor: '#EFE8FA',
    fontcolor: '#5B3A99',
    invitees: [10, 30],
    multiDay: false,
    giftAssigned: true,
    description: 'Continuing medical education evening with an expert talk and dinner.',
    title: (_product, _city, topic) => `CME on Advances in ${topic}`,
  },
  {
    name: 'Customer Workshop',
    backgroundcolor: '#E3F6F7',
    fontcolor: '#0F6670',
    invitees: [10, 30],
    multiDay: false,
    giftAssigned: false,
    description: 'Hands-on workshop for pharmacists on dispensing and patient counselling.',
    title: (product) => `${product} Pharmacist Workshop`,
  },
  {
    name: 'Town Hall',
    backgroundcolor: '#F1F1F1',
    fontcolor: '#3C3C3C',
    invitees: [30, 80],
    multiDay: false,
    giftAssigned: false,
    description: 'Regional town hall with the leadership team and award ceremony.',
    title: (_product, city) => `${city} Regional Town Hall`,
  },
];

/**
 * Zero-padded 24-hour "HH:mm", the form that clockText and the attendance times split at the
 * colon. Check-in falls up to 45 minutes after the start and check-out up to 200 minutes after
 * that, so a 19:00 meet ends its check-outs by 23:05. A start after 19:54 could reach the cut-off
 * at 23:59, where different check-out times would collapse into one.
 */
export const START_TIMES = ['09:30', '10:00', '11:00', '14:00', '16:30', '18:30', '19:00'] as const;

/**
 * Thirty first names and 25 last names are picked independently, which gives 750 full names. A
 * larger crowd must therefore contain namesakes, so a full name cannot identify an invitee.
 */
export const FIRST_NAMES = [
  'Aarav',
  'Ananya',
  'Rohan',
  'Sneha',
  'Vikram',
  'Meera',
  'Siddharth',
  'Pooja',
  'Karthik',
  'Divya',
  'Rahul',
  'Ishita',
  'Nikhil',
  'Lakshmi',
  'Aditya',
  'Neha',
  'Suresh',
  'Fatima',
  'Manoj',
  'Sunita',
  'Harish',
  'Deepa',
  'Imran',
  'Gayatri',
  'Varun',
  'Shalini',
  'Joseph',
  'Ritu',
  'Abhishek',
  'Nandini',
] as const;

export const LAST_NAMES = [
  'Sharma',
  'Iyer',
  'Patel',
  'Kulkarni',
  'Banerjee',
  'Menon',
  'Gupta',
  'Rao',
  'Singh',
  'Das',
  'Joshi',
  'Pillai',
  'Chatterjee',
  'Verma',
  'Naidu',
  'Khan',
  'Deshpande',
  'Bose',
  'Mishra',
  'Thomas',
  'Agarwal',
  'Shetty',
  'Saxena',
  'Krishnan',
  'Mukherjee',
] as const;

/**
 * Picked independently of the company, so a 'Doctor' may well belong to a distributor. The desk's
 * own attendees have 'Doctor' written out in their helper and do not follow a change made here.
 */
export const BUSINESS_TYPES = [
  'Doctor',
  'Chemist',
  'Distributor',
  'Dealer',
  'Hospital Buyer',
  'Employee',
] as const;

/**
 * 'City Care Hospital' is also the fixed company of the desk's own attendees, as a separate text.
 */
export const INVITEE_COMPANIES = [
  'City Care Hospital',
  'Sunrise Medicals',
  'Apollo Pharma Distributors',
  'LifeLine Clinic',
  'Shree Ganesh Agencies',
  'MedPlus Chemists',
  'Green Cross Pharmacy',
  'Corvane Life Sciences',
] as const;

export const REJECT_REASONS = [
  'Budget exceeds the quarterly limit for this region.',
  'Overlaps with another meet at the same venue.',
  'Invitee list needs review by the medical team.',
  'Please reschedule after the product training is completed.',
] as const;
