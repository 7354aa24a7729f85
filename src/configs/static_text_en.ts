/*
 * Holds the English wording of the app's long fixed texts as one object, built once when the
 * module loads. `staticTextFor` returns that object for every language except "id", and
 * `paymentInstructionsFor` picks a wallet's steps out of whichever language object it is given.
 * Two parts come from elsewhere: the help-desk number from the build settings and the subscription
 * policy from its own module. `StaticTexts` is imported as a type only, which leaves no import at
 * run time; `static_text` imports this module for its value, so a value import back would make a
 * cycle.
 */
import { Settings } from './settings';
import type { StaticTexts } from './static_text';
import { subscribePolicyEn } from './subscribe_policy';

const helpdesk = Settings.helpdeskWhatsapp;

/**
 * The order of entries carries meaning. `nameByStar` runs from one star to five, so index 0 is
 * "Very Bad" and index 4 is "Excellent". The tests find `faq` entries by position: questions 3, 4
 * and 7 hold steps, 10 and 11 the help-desk number. Adding or removing a line also changes the
 * counts that the tests expect of both languages. The number of steps inside a question may
 * differ, though: booking has eight here and seven in Indonesian. Answers joined with a line break
 * stay a single `text`, and the empty item in the device answer becomes a blank line between
 * Android and iOS.
 */
export const StaticTextEn: StaticTexts = {
  cancelPolicy: [
    'Cancel can only be done before the driver leaves for the destination.',
    'Cancel will cancel the round trip and will result in a 10% voucher per subscribe.',
    'Tickets that have been canceled cannot be returned.',
  ],
  overtimePolicy: [
    'You can only make an overtime request on the return trip before 15.00 every day',
    'Your return trip will turn into an overtime trip after your overtime request is approved by the service provider',
  ],
  termsConditions: [
    'All bus passengers are workers listed in kaldo admin list.',
    'Registered ticket can only be used once per trip.',
    'the bus will wait for passengers who are late up to 5 minutes after departure time.',
    'If the passenger is left behind and has not checked in, then the ticket is considered unused.',
  ],
  howToUse: [
    'Open Tavo app and go to My Trips ',
    'Select your trip card to view trip details',
    'Click the check in button when the driver has arrived at the pick-up point within a 300 meter radius and 30 minutes before departure',
    'If the check-in button cannot be clicked, please ask the driver to check-in',
    'Show the ticket to the driver when entering the bus',
    'Enjoy your trip.',
  ],
  paymentInstructorShopeePay: [
    'Make sure you have installed the Shopee application, have an Shopee account and activated ShopeePay',
    'Make sure your shopeepay balance is enough to pay for orders in the Tavo app',
    'Your payment will be continued in the Shopee application and complete the payment in the Shopee application',
    'After the payment is successful you will return to the Tavo application and you can view the details of your trip in the My Trip menu',
  ],
  paymentInstructorDana: [
    'You will be redirected to DANA page to complete the payment.a',
    'Please enter your mobile number to continue the payment process.',
    'You will receive OTP via SMS, enter it into the field listed.',
    'Double check your payment data before continuing the transaction.',
    'Tap the confirmation button to pay your ticket bill.',
  ],
  paymentInstructorLinkAja: [
    'Double check your payment data before continuing the transaction.',
    'You will be directed to LinkAja page to complete the payment using LinkAja.',
  ],
  paymentInstructorGopay: [
    'Make sure you have installed the Gojek application, have an Gojek account and activated Gopay',
    'Make sure your gopay balance is enough to pay for orders in the Tavo app',
    'Your payment will be continued in the Gojek application and complete the payment in the Gojek application',
    'After the payment is successful you will return to the Tavo application and you can view the details of your trip in the My Trip menu',
  ],
  paymentInstructorOvo: [
    'Double check your payment data before continuing the transaction.',
    'Please enter your mobile number to continue the payment process.',
    'Make sure you press the "confirm" button on the screen to continue the payment process with OVO method.',
    'You will receive a notification from OVO on your mobile phone please tap the notification.',
    'If you do not receive a notification within 5 seconds, open the OVO app and check the notification on your OVO app.',
    'Complete the payment within 30 seconds.',
    'If it fails, re-process the payment by pressing the "Continue Payment" button on the payment page in the Tavo app.',
  ],
  subscribePolicy: subscribePolicyEn,
  fastLessResponse: ['Uncomfortable & Dirty', 'Bad Vehicle', 'Unfriendly Driver', 'Late Arrival', 'Bad Trip'],
  fastMoreResponse: ['Celan & Comfy', 'Cool Vehicle', 'Friendly Driver', 'On-Time Arrival', 'Good Trip'],
  nameByStar: ['Very Bad', 'Poor', 'Okay', 'Good', 'Excellent'],
  easyRideRules: [
    'Easy ride can only be used if there is an “Available Seat” on the trip',
    'The deadline for easy ride bookings is 10 minutes before the trip starts',
    'You will be registered as an easy ride passenger after successfully making a payment and the trip is on a trip whose status is Active',
  ],
  faq: [
    {
      title: 'What is Tavo app',
      text: 'Tavo is an app-based service to provide convenience in ordering Shuttle Service transportation by KALDO using a smartphone.',
    },
    { title: 'Who can use Shuttle Service', text: 'Users who have been approved by the admin.' },
    {
      title: 'How to request approval to become an Shuttle Service eligible user',
      content: [
        'If you are not an eligible user, when you click the Shuttle Service icon, an alert will appear',
        'Select "Send Request"',
        'Your request will be processed within 48 hours, or you can inquire by contacting us via the Tavo app',
      ],
    },
    {
      title: 'How to book a trip by Shuttle Service',
      content: [
        'Select Shuttle Service icon on Tavo home screen',
        'Choose a bus route',
        'Choose your pick-up point location',
        'Choose the trip with the departure time you need',
        'Select the payment method you want (Gopay, ShopeePay)',
        'Tap "Pay" to place an order',
        'Tap "Continue" to process your payment',
        "You can only book next week's trips. Trip bookings will be closed every Friday at 12.00",
      ],
    },
    {
      title: 'What payment methods are available to pay on Tavo app?',
      text: 'Enjoy payment methods with Gopay and ShopeePay to pay for our service.',
    },
    { title: 'How to find my order list', text: 'Find your trip list by choosing "My Trips" page on the menu.' },
    {
      title: 'How to cancel my order',
      content: [
        'Choose "My Trips" on the menu',
        'Select your trip',
        'Scroll down',
        'Tap "Cancel This Booking"',
        'A confirmation pop up will appear then click "Yes"',
      ],
    },
    {
      title: 'How to edit my profile',
      text: 'Change your account name, profile picture, phone number, and email by choosing "Account" page then clicking the "Personal Information" or pencil icon.',
    },
    { title: 'I missed the Shuttle Service bus', text: 'If you miss the bus, your trip ticket will be forfeited.' },
    {
      title: 'I left my item on the bus',
      text: `You can contact us via Whatsapp ${helpdesk} and tell us the details of your trip. We will help you to confirm the bus driver.`,
    },
    {
      title: 'I got an accident',
      text: [
        'Make sure you are in a safe place and ask for help around you immediately.',
        `If needed, you can contact us via Whatsapp ${helpdesk}. You can also call the following emergency numbers:`,
        '- 110 to call the police',
        '- 118 or 119 to call the Ambulance',
        '- 112 for emergency numbers',
      ].join('\n'),
    },
    {
      title: 'What is the minimum device specification to install Tavo app?',
      text: [
        'For android devices:',
        '- Tavo is optimized for smartphones, not tablets',
        '- Tavo requires Android 5.0 (Lolipop) and above',
        '',
        'For iOS devices:',
        '- Tavo requires iOS 10.0 and later',
        '- Only compatible with iPhone',
      ].join('\n'),
    },
  ],
};
