import type { GameGuideTexts } from './types';

/** The game guides in English; also the texts of every language the app lacks. */
export const GAME_GUIDES_EN: GameGuideTexts = {
  step: 'Step',
  back: 'Back',
  next: 'Next',
  complete: 'Complete',
  games: {
    find_the_treat: {
      title: 'Find the Treat',
      steps: [
        [
          'Show the treat',
          'Show your dog a small treat or favorite reward. Keep it low and let your dog notice it calmly. This builds interest and prepares your dog for the game.',
        ],
        [
          'Let your dog smell it',
          'Hold the treat close to your dog’s nose and let them sniff it for a moment. This helps your dog remember the scent they are going to search for.',
        ],
        [
          'Place the treat on the floor',
          'Put the treat on the floor in plain sight, a short distance away. Keep your dog beside you so they can watch where it lands and stay focused.',
        ],
        [
          'Guide your dog to the treat',
          'Use a calm voice and a gentle pointing gesture to encourage your dog to move toward the treat. Do not push or rush them — let them explore.',
        ],
        [
          'Reward the success',
          'When your dog finds the treat, praise them warmly with a happy “Good dog!”. Let them enjoy the reward so they connect searching with success.',
        ],
        [
          'Hide it partly',
          'Now hide the treat halfway under a pillow or a towel, so a small part still shows. Your dog learns to use nose and eyes together to find it.',
        ],
        [
          'Hide it under a cup',
          'Place the treat under a plastic cup while your dog watches. Say “Find it!” and let them sniff or nudge the cup, then lift it together.',
        ],
        [
          'Finish with praise',
          'End the game while your dog is still happy and keen. Give calm praise and a gentle stroke, and stop before they get tired or frustrated.',
        ],
      ],
    },
    hide_and_seek: {
      title: 'Hide and Seek',
      steps: [
        [
          'Get your dog’s attention',
          'Start in a calm room and get your dog interested with a happy voice or a small treat. The goal is to make the game feel fun and inviting.',
        ],
        [
          'Ask your dog to wait',
          'Ask your dog to “Sit” and “Stay”, or have a helper gently hold them. Keep the wait short so your dog stays calm and curious.',
        ],
        [
          'Hide nearby',
          'Walk away and hide close by, for example behind a door or a curtain. At first, choose a spot your dog can find easily.',
        ],
        [
          'Call your dog',
          'From your hiding spot, call your dog’s name once in a cheerful voice, or say “Find me!”. Then stay quiet and wait.',
        ],
        [
          'Let your dog search',
          'Give your dog time to look and sniff around. Do not call again too soon — let them work it out with ears and nose.',
        ],
        [
          'Celebrate when found',
          'When your dog finds you, celebrate with a happy voice and open arms. Make finding you the best moment of the game.',
        ],
        [
          'Reward and praise',
          'Give your dog a treat or a short game with a toy, and praise them warmly. This makes coming to you worth it every time.',
        ],
        [
          'Make it harder slowly',
          'Once your dog finds you quickly, pick new hiding spots a little farther away. Raise the difficulty slowly so the game stays fun.',
        ],
      ],
    },
    pick_the_toy: {
      title: 'Pick the Toy',
      steps: [
        [
          'Show two toys',
          'Show your dog two different toys, such as a ball and a teddy. Let your dog look calmly and become interested.',
        ],
        [
          'Name one toy',
          'Pick one toy and say its name clearly, for example “ball”. Play with it for a moment so your dog links the word to the toy.',
        ],
        [
          'Place toys on the floor',
          'Put both toys on the floor, a little apart from each other. Let your dog look at them, but ask them to wait for now.',
        ],
        [
          'Ask your dog to pick it',
          'Ask your dog to choose the toy, for example “take ball” or “where is the ball?”. Give time to think.',
        ],
        [
          'Reward the correct choice',
          'When your dog touches or picks up the right toy, say “Yes!” and reward at once. If they choose the other one, calmly try again.',
        ],
        [
          'Repeat and reward',
          'Repeat a few times and swap the toys’ places now and then. Reward every correct choice and keep the sessions short.',
        ],
        [
          'Add a third toy',
          'When your dog chooses correctly most of the time, add a third toy. This makes the choice a little harder and more interesting.',
        ],
        [
          'Finish with praise',
          'End on a correct choice with warm praise and a short game with the toy. Stop while your dog still wants more.',
        ],
      ],
    },
    which_hand: {
      title: 'Which Hand?',
      steps: [
        [
          'Show the treat',
          'Start by showing your dog a small treat. Let your dog notice it calmly so the game feels clear and exciting.',
        ],
        [
          'Hide it in one hand',
          'Close the treat in one hand while your dog watches. Make two fists that look the same, so nothing gives it away.',
        ],
        [
          'Present both hands',
          'Hold both closed hands in front of your dog at nose height. Keep them still and a little apart.',
        ],
        [
          'Ask your dog to choose',
          'Ask “Which hand?” in a calm voice and wait. Let your dog decide without help or pointing.',
        ],
        [
          'Let your dog sniff',
          'Your dog will sniff both hands. Give them time and keep your hands still, so the nose can do the work.',
        ],
        [
          'Mark the correct choice',
          'When your dog nudges or paws the right hand, say “Yes!” at once. If they pick the empty hand, show it calmly and try again.',
        ],
        [
          'Reward the success',
          'Open your hand and let your dog take the treat. Praise them warmly so they know they chose well.',
        ],
        [
          'Repeat and praise',
          'Play a few more rounds and switch hands at random. Finish with praise while the game is still fun.',
        ],
      ],
    },
    puzzle_cups: {
      title: 'Puzzle Cups',
      steps: [
        [
          'Show the treat and cups',
          'Show your dog a small treat and place three cups in front of them. Let your dog notice the reward calmly.',
        ],
        [
          'Hide the treat under a cup',
          'Let your dog watch as you put the treat under one cup. Keep your movements slow and clear.',
        ],
        [
          'Line up the cups',
          'Set the three cups in a row, a little apart. Make sure your dog can reach each of them easily.',
        ],
        [
          'Move the cups slowly',
          'Slide the cups around slowly, just one or two moves at first. Let your dog follow with eyes and nose.',
        ],
        [
          'Ask your dog to find it',
          'Say “Find it!” and let your dog choose a cup. Wait calmly and do not give the answer away.',
        ],
        [
          'Let your dog sniff',
          'Give your dog time to sniff each cup. A nudge or a paw on the right cup is their answer.',
        ],
        [
          'Lift the correct cup',
          'When your dog points out the right cup, say “Yes!”, lift it and let them take the treat.',
        ],
        [
          'Reward and praise',
          'Praise your dog warmly and play a few more rounds. Stop while your dog is still keen.',
        ],
      ],
    },
    scent_trail: {
      title: 'Scent Trail',
      steps: [
        [
          'Show the treat',
          'Show your dog a small treat and let them notice the smell calmly. This prepares the nose for the game.',
        ],
        [
          'Make a short scent trail',
          'Drop tiny crumbs of the treat a step apart to make a short trail. Start with a straight, simple line.',
        ],
        [
          'Hide the treat at the end',
          'Put the treat at the end of the trail, for example behind a chair leg. Keep it easy to reach.',
        ],
        [
          'Start the search',
          'Bring your dog to the start of the trail and say “Search!”. Let them put their nose down.',
        ],
        [
          'Follow the trail',
          'Let your dog follow the scent at their own pace. Walk quietly behind and do not show the way.',
        ],
        [
          'Find the treat',
          'When your dog reaches the treat, let them eat it. This teaches that following the nose pays off.',
        ],
        [
          'Reward success',
          'Praise your dog warmly for a good search. Next time, make the trail a little longer or add a turn.',
        ],
        [
          'Finish with praise',
          'End with calm praise and a short rest. Nose work is tiring, so a few trails are plenty.',
        ],
      ],
    },
    toy_basket: {
      title: 'Toy Basket',
      steps: [
        [
          'Show the toy and basket',
          'Show your dog a favorite toy and place the basket nearby. Let your dog notice both items calmly.',
        ],
        [
          'Point to the basket',
          'Point to the basket and say “Basket” in a friendly voice. Let your dog look at it and sniff it.',
        ],
        [
          'Place the toy inside',
          'Put the toy into the basket yourself while your dog watches. Praise any interest in the basket.',
        ],
        [
          'Guide your dog to the basket',
          'Walk with your dog to the basket and encourage them to come close. Reward them for staying near it.',
        ],
        [
          'Let your dog pick up the toy',
          'Offer the toy or let your dog take it from the floor. Say “Take it” and praise once it is in their mouth.',
        ],
        [
          'Carry the toy to the basket',
          'Walk toward the basket together while your dog holds the toy. Keep the distance short at first.',
        ],
        [
          'Drop the toy in the basket',
          'Above the basket, say “Drop” and reward as soon as the toy falls in. Celebrate every success.',
        ],
        [
          'Finish with praise',
          'Finish with warm praise and a short game. Repeat a few times, then let your dog rest.',
        ],
      ],
    },
    mini_obstacles: {
      title: 'Mini Obstacles',
      steps: [
        ['Show the course', 'Show your dog the obstacles one by one and let them explore calmly.'],
        [
          'Start with one obstacle',
          'Begin with one low obstacle, such as a cushion or a broom on the floor.',
        ],
        ['Encourage and praise', 'Lure your dog across with a treat and praise every small try.'],
        [
          'Try the tunnel',
          'Hold a treat at the far end of the tunnel and let your dog come through.',
        ],
        ['Add another obstacle', 'Once your dog feels sure, add a second low obstacle.'],
        ['Combine the course', 'Lead your dog through all the obstacles in one slow, easy run.'],
        ['Repeat with fun', 'Repeat a few times with a happy voice and lots of praise.'],
        ['Reward success', 'Finish with a treat and praise while your dog still enjoys it.'],
      ],
    },
  },
};
